import { Platform, type TextStyle } from 'react-native';

/**
 * The direction of the settings pages' texts. In the browser the toolkit's text
 * without a variant is laid out left to right (react-native-web reports no
 * right-to-left layout), so a closing colon or stop would land on the right.
 */
export const rtlText: TextStyle =
  Platform.OS === 'web' ? { writingDirection: 'rtl', textAlign: 'right' } : {};
