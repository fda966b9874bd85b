// The application's logo in the web build: the very picture the page's own
// splash shows, so the application's splash and forms draw it at once and the
// browser never fetches it again. The production build writes that picture
// into index.html itself (scripts/inline-page-pictures.mjs); elsewhere the
// page points at public/splash-logo.svg.
import { Asset } from 'expo-asset';
import type { ImageSourcePropType } from 'react-native';

/** The logo's file, as index.html names it before the build writes it in. */
export const PAGE_LOGO_FILE = '/splash-logo.svg';

// Read while the page's splash is still there: it leaves with the first screen.
const pageLogo =
  typeof document === 'undefined'
    ? null
    : document.querySelector('#splash img')?.getAttribute('src');

// Only for its proportions: the bundled copy is never shown here.
const asset = Asset.fromModule(require('@assets/images/logo/logo.png'));

export const logoSource: ImageSourcePropType = { uri: pageLogo || PAGE_LOGO_FILE };

/** Width over height, from the picture itself. */
export const logoAspectRatio = asset.width && asset.height ? asset.width / asset.height : 1;
