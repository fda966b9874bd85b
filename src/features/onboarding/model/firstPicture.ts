import { Asset } from 'expo-asset';
import { Image } from 'react-native';

import { ONBOARDING_PAGES, onboardingImage } from './onboardingData';

/**
 * Fetches the first page's picture, the screen's largest paint, so that it is
 * in when the screen shows (the web build asks for it with the screen's code).
 */
export function prefetchFirstPicture(): void {
  const source = onboardingImage(ONBOARDING_PAGES[0]!.imagePath);
  const uri =
    typeof source === 'number'
      ? Asset.fromModule(source).uri
      : source && !Array.isArray(source)
        ? source.uri
        : undefined;
  if (uri) Image.prefetch(uri).catch(() => undefined);
}
