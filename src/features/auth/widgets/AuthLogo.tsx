import { Asset } from 'expo-asset';
import { Image, StyleSheet } from 'react-native';

import { decorative } from '@/core/ui/Icon';
import { NamedImage } from '@/core/ui/NamedImage';

const logo = require('@assets/images/logo/logo.png');
const WIDTH = 200;
const asset = Asset.fromModule(logo);
const aspectRatio = asset.width && asset.height ? asset.width / asset.height : 1;

/**
 * The logo at the head of the account forms: 200 wide, centred, in its own
 * proportions; narrower where the window is (zoom, a small phone).
 */
export function AuthLogo() {
  return (
    <NamedImage label="شعار Halvora">
      <Image
        source={logo}
        style={[styles.logo, { height: WIDTH / aspectRatio }]}
        resizeMode="contain"
        {...decorative}
      />
    </NamedImage>
  );
}

const styles = StyleSheet.create({
  // Contained: a narrower box draws the whole logo smaller.
  logo: { width: WIDTH, maxWidth: '100%', alignSelf: 'center' },
});
