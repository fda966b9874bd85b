import { Asset } from 'expo-asset';

import { fontFiles } from './fonts';

let declared = false;

/**
 * Declares the application's typefaces to the browser once. The browser fetches
 * a face only when some text on screen is set in it (Amiri only where a screen
 * uses it), and shows text at once in the fallback face until it comes.
 */
export function loadAppFonts(): Promise<void> {
  if (!declared) {
    declared = true;
    const style = document.createElement('style');
    style.id = 'app-fonts';
    style.textContent = Object.entries(fontFiles)
      .map(
        ([family, file]) =>
          `@font-face{font-family:${JSON.stringify(family)};` +
          `src:url(${JSON.stringify(Asset.fromModule(file).uri)});font-display:swap}`,
      )
      .join('\n');
    document.head.appendChild(style);
  }
  return Promise.resolve();
}
