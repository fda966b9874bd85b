/*
 * Draws the card for the sensor unit, with its picture on a tinted tile beside a title, a
 * connection badge and two facts from overviewData. It takes no props; the one thing it remembers
 * is whether the picture failed to load. SensorImage reports a failure through onError, which sets
 * that flag, and the next render puts a board icon in the picture's place.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { memo, useState } from 'react';
import { Text, View, useWindowDimensions } from 'react-native';

import { useAppTheme } from '@/shared/theme/appTheme';
import { font } from '@/shared/theme/fonts';
import { withOpacity } from '@/shared/theme/palette';
import { themedStyles } from '@/shared/theme/themedStyles';
import { radii } from '@/shared/theme/tokens';
import { headingProps } from '@/shared/ui/heading';
import { overviewSample } from '@/features/dashboard/model/overviewData';
import { useCardStyles } from './cardStyles';
import { DecorativeIcon } from './DecorativeIcon';
import { flowItem } from '@/shared/ui/flowItem';
import { InfoPair, infoRowStyle } from './InfoPair';
import { ROW_CARD_BODY_MIN_WIDTH, rowCardStyles } from './rowCardStyles';
import { SensorImage } from './SensorImage';
import { tintedEdge } from './tintedEdge';

/**
 * Shared by the picture and the fallback icon, so a screen reader hears the same name whichever of
 * them is shown.
 */
const SENSOR_PICTURE = 'جهاز راسبيري باي';
/**
 * The bundler finds the asset from this literal path, so the path cannot be put together at run
 * time.
 */
const raspberryPiImage = require('@assets/images/raspberry_pi.png');

/** The sensor unit: its picture (a board icon if the picture fails), state and address. */
export const SensorCard = memo(function SensorCard() {
  // Goes from false to true only: after one failure the icon stays, and the picture is tried again
  // when the card is next mounted.
  const [imageFailed, setImageFailed] = useState(false);
  const cardStyles = useCardStyles();
  const styles = useStyles();
  // One colour for the edge, tile, title icon and fallback icon; the connection badge uses the
  // theme's green instead.
  const purple = useAppTheme().standardColors.purple;
  const { fontScale } = useWindowDimensions();
  return (
    <View style={[cardStyles.card, rowCardStyles.card, tintedEdge(purple)]}>
      <View style={[rowCardStyles.tile, { backgroundColor: withOpacity(purple, 0.1) }]}>
        {imageFailed ? (
          <MaterialCommunityIcons
            name="developer-board"
            size={40}
            color={purple}
            accessibilityRole="image"
            accessibilityLabel={SENSOR_PICTURE}
            testID="sensor-image-fallback"
          />
        ) : (
          <SensorImage
            source={raspberryPiImage}
            style={styles.image}
            onError={() => setImageFailed(true)}
            accessibilityLabel={SENSOR_PICTURE}
            testID="sensor-image"
          />
        )}
      </View>
      <View style={[rowCardStyles.body, flowItem(ROW_CARD_BODY_MIN_WIDTH, fontScale)]}>
        <View style={cardStyles.titleRow}>
          <View style={cardStyles.headerStart}>
            <DecorativeIcon name="access-point" size={16} color={purple} />
            <Text style={cardStyles.title} {...headingProps(2)}>
              جهاز الاستشعار
            </Text>
          </View>
          <View style={styles.connected}>
            <View style={styles.connectedDot} />
            <Text style={styles.connectedText}>متصل</Text>
          </View>
        </View>
        <View style={infoRowStyle}>
          <InfoPair label="عنوان IP" value={overviewSample.sensorAddress} />
          <InfoPair label="آخر تحديث" value={overviewSample.sensorLastUpdate} />
        </View>
      </View>
    </View>
  );
});

/**
 * The 72-wide image sits centred in the 80-wide tile, which leaves 4 on each side. The dot's
 * radius is half its width, which makes it a circle.
 */
const useStyles = themedStyles(({ standardColors }) => ({
  image: { width: 72, height: 72, borderRadius: radii.sm },
  connected: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  connectedDot: { width: 8, height: 8, borderRadius: 4, backgroundColor: standardColors.green },
  connectedText: { ...font(700, 13), color: standardColors.green },
}));
