import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
// Jest resolves the phone variant of modules; its native crypto is stood in for by Node's Web Crypto.
jest.mock('react-native-quick-crypto', () => ({
  subtle: globalThis.crypto.subtle,
  getRandomValues: (bytes: Uint8Array) => globalThis.crypto.getRandomValues(bytes),
}));

// Every typeface counts as loaded, so icons draw at once instead of updating
// themselves after a font load the test never sees.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));
