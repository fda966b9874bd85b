/*
 * Draws a dashboard card for a status text that its parent passes in. The text picks one colour
 * through statusColorFor, and that colour paints the border, shadow, icon tile, icon and chip, so
 * the whole card follows a single prop. Running time and efficiency are not props: they come from
 * the values that overviewData exports.
 */
import { memo } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { textOn, useAppTheme } from '@/shared/theme/appTheme';
import { font } from '@/shared/theme/fonts';
import { withOpacity } from '@/shared/theme/palette';
import { radii } from '@/shared/theme/tokens';
import { headingProps } from '@/shared/ui/heading';
import { statusColorFor } from '@/features/dashboard/model/machineStatus';
import { efficiencyText, overviewSample } from '@/features/dashboard/model/overviewData';
import { useCardStyles } from './cardStyles';
import { DecorativeIcon } from './DecorativeIcon';
import { flowItem } from '@/shared/ui/flowItem';
import { InfoPair, infoRowStyle } from './InfoPair';
import { ROW_CARD_BODY_MIN_WIDTH, rowCardStyles } from './rowCardStyles';

/** The machine's status in its colour, with its running time and efficiency. */
export const MachineStatusCard = memo(function MachineStatusCard({ status }: { status: string }) {
  const theme = useAppTheme();
  const cardStyles = useCardStyles();
  // Looked up in the current palette, so the same status follows a change of look. The border
  // takes it at 0.3 and the shadow and tile at 0.1; the chip is filled at full strength, so its
  // text colour has to be chosen against it with textOn.
  const color = statusColorFor(status, theme.palette);
  const { fontScale } = useWindowDimensions();
  return (
    <View
      style={[
        cardStyles.card,
        rowCardStyles.card,
        {
          borderWidth: 2,
          borderColor: withOpacity(color, 0.3),
          boxShadow: `0px 4px 12px ${withOpacity(color, 0.1)}`,
        },
      ]}
      testID="machine-status-card"
    >
      <View style={[rowCardStyles.tile, { backgroundColor: withOpacity(color, 0.1) }]}>
        <DecorativeIcon name="robot-industrial" size={40} color={color} />
      </View>
      <View style={[rowCardStyles.body, flowItem(ROW_CARD_BODY_MIN_WIDTH, fontScale)]}>
        <View style={cardStyles.titleRow}>
          <Text style={cardStyles.title} {...headingProps(2)}>
            حالة الآلة
          </Text>
          <View style={[styles.chip, { backgroundColor: color }]} testID="status-chip">
            <Text style={[styles.chipText, { color: textOn(theme, color, theme.palette.white) }]}>
              {status}
            </Text>
          </View>
        </View>
        <View style={infoRowStyle}>
          <InfoPair label="وقت التشغيل" value={overviewSample.uptime} />
          <InfoPair label="الكفاءة" value={efficiencyText} />
        </View>
      </View>
    </View>
  );
});

/**
 * Nothing here depends on the look, so one sheet made at load serves every render; the chip's two
 * colours are added inline.
 */
const styles = StyleSheet.create({
  chip: { borderRadius: radii.round, paddingHorizontal: 14, paddingVertical: 4 },
  chipText: { ...font(700, 13) },
});
