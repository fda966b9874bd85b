// The application's logo in the web build: the very file the page's own splash
// shows (public/splash-logo.png, the same picture), so the browser has it once
// and the application's splash and forms draw it from the cache.
import { Asset } from 'expo-asset';
import type { ImageSourcePropType } from 'react-native';

/** Where index.html's splash takes its logo from. */
export const PAGE_LOGO_URI = '/splash-logo.png';

// Only for its proportions: the bundled copy is never shown here.
const asset = Asset.fromModule(require('@assets/images/logo/logo.png'));

export const logoSource: ImageSourcePropType = { uri: PAGE_LOGO_URI };

/** Width over height, from the picture itself. */
export const logoAspectRatio = asset.width && asset.height ? asset.width / asset.height : 1;
