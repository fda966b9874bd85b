import { Asset } from 'expo-asset';
// Every face whole (./webFontFaces.ts); the production web build's subsets
// instead (see metro/webFontFaces.js).
import { webFontFaces } from '@webFontFaces';

import { fontFaceRules } from './fontFaceRules';

// A text in the core part of every Tajawal face, so that loading it fetches
// that part and no other.
const CORE_TEXT = 'ا';

let loading: Promise<void> | undefined;

/**
 * Declares the application's typefaces to the browser once and fetches the
 * core of each Tajawal face at once, so that they are in well before the splash
 * ends on any ordinary network; text never waits for them (it shows in the
 * fallback face until they come). Amiri, and the rest of a face, is fetched
 * only when a screen sets text that needs it. Tells when the Tajawal cores are
 * in; it never rejects.
 */
export function loadAppFonts(): Promise<void> {
  if (!loading) {
    const style = document.createElement('style');
    style.id = 'app-fonts';
    style.textContent = fontFaceRules(webFontFaces, (file) => Asset.fromModule(file).uri);
    document.head.appendChild(style);
    const eager = Object.keys(webFontFaces).filter((family) => family.startsWith('Tajawal'));
    loading = Promise.all(
      eager.map((family) => document.fonts.load(`16px ${JSON.stringify(family)}`, CORE_TEXT)),
    ).then(
      () => undefined,
      () => undefined,
    );
  }
  return loading;
}
