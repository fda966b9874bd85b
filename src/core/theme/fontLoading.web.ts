import { Asset } from 'expo-asset';

import { fontFiles } from './fonts';

let loading: Promise<void> | undefined;

/**
 * Declares the application's typefaces to the browser once and fetches the
 * Tajawal faces at once, so that they are in well before the splash ends on any
 * ordinary network; text never waits for them (it shows in the fallback face
 * until they come). Amiri is fetched only when a screen sets text in it.
 * Tells when the Tajawal faces are in; it never rejects.
 */
export function loadAppFonts(): Promise<void> {
  if (!loading) {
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
    const eager = Object.keys(fontFiles).filter((family) => family.startsWith('Tajawal'));
    loading = Promise.all(
      eager.map((family) => document.fonts.load(`16px ${JSON.stringify(family)}`)),
    ).then(
      () => undefined,
      () => undefined,
    );
  }
  return loading;
}
