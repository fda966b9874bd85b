import * as Font from 'expo-font';

import { fontFiles } from './fontFiles';

let loading: Promise<void> | undefined;

/**
 * Starts loading the application's typefaces once and tells when they are in.
 * It never rejects: should a typeface fail, text falls back to the system face.
 */
export function loadAppFonts(): Promise<void> {
  loading ??= Font.loadAsync(fontFiles).catch(() => undefined);
  return loading;
}
