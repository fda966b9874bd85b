// The application's logo, as the bundle carries it.
import { Asset } from 'expo-asset';
import type { ImageSourcePropType } from 'react-native';

const logo = require('@assets/images/logo/logo.png');
const asset = Asset.fromModule(logo);

export const logoSource: ImageSourcePropType = logo;

/** Width over height, from the picture itself. */
export const logoAspectRatio = asset.width && asset.height ? asset.width / asset.height : 1;
