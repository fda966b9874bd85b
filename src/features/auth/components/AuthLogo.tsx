import { logoAspectRatio, logoSource } from '@/shared/ui/appLogo';
import { Image, StyleSheet } from 'react-native';

import { decorative } from '@/shared/ui/Icon';
import { NamedImage } from '@/shared/ui/NamedImage';

const WIDTH = 200;

/**
 * The logo at the head of the account forms: 200 wide, centred, in its own
 * proportions; narrower where the window is (zoom, a small phone).
 */
export function AuthLogo() {
  return (
    <NamedImage label="شعار Halvora">
      <Image
        source={logoSource}
        style={[styles.logo, { height: WIDTH / logoAspectRatio }]}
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
