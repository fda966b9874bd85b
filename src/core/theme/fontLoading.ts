import * as Font from 'expo-font';

import { fontFiles } from './fonts';

let loading: Promise<void> | undefined;

// On the web, text shows at once in the fallback face and takes a typeface when it comes.
const swapped = Object.fromEntries(
  Object.entries(fontFiles).map(([name, uri]) => [name, { uri, display: Font.FontDisplay.SWAP }]),
);

/**
 * Starts loading the application's typefaces once and tells when they are in.
 * It never rejects: should a typeface fail, text falls back to the system face.
 */
export function loadAppFonts(): Promise<void> {
  loading ??= Font.loadAsync(swapped).catch(() => undefined);
  return loading;
}
