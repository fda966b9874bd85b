import { Platform } from 'react-native';

// The browser has no native animation module; phones run transforms off the JS thread.
export const nativeDriver = Platform.OS !== 'web';
