/*
 * Draws the sensor picture with expo-image, under the same props type that the browser's variant
 * of the component imports.
 */
import { Image } from 'expo-image';
import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

export interface SensorImageProps {
  source: ImageSourcePropType;
  style: StyleProp<ImageStyle>;
  accessibilityLabel: string;
  testID: string;
  /**
   * Takes no arguments: the caller learns that loading failed, not why.
   */
  onError(): void;
}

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
      contentFit="contain"
      onError={onError}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    />
  );
}
