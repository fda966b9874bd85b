// In the browser the platform's image draws the still picture the same way,
// and the dashboard does not wait for the image library (the onboarding's
// looping pictures need it; it comes in their chunk).
import { Image } from 'react-native';

import type { SensorImageProps } from './SensorImage';

/** The sensor unit's picture, fitted whole in its box. */
export function SensorImage({
  source,
  style,
  accessibilityLabel,
  testID,
  onError,
}: SensorImageProps) {
  return (
    <Image
      source={source}
      style={style}
      resizeMode="contain"
      onError={onError}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    />
  );
}
