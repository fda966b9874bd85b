import { StackActions, useNavigation } from '@react-navigation/native';
import { memo, useState } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { Button } from 'react-native-paper';

import type { RootRouteName } from '@/core/navigation/routes';
import { font } from '@/core/theme/fonts';
import { palette, standardColors } from '@/core/theme/palette';
import { radii, spacing } from '@/core/theme/tokens';
import type { IconName } from '@/core/ui/icons';
import { headingProps } from '@/core/ui/heading';
import { cardStyles } from '@/features/dashboard/widgets/cardStyles';
import { DecorativeIcon } from '@/features/dashboard/widgets/DecorativeIcon';
import { flowItem } from '@/features/dashboard/widgets/flow';

interface QuickAction {
  label: string;
  icon: IconName;
  color: string;
  opens: RootRouteName;
}

// Room for an icon and the longest label, times the reader's text scale; below
// it a row's second button goes under its first.
const BUTTON_MIN_WIDTH = 130;

// Below this a button is narrower than on a 390-px phone.
const TIGHT_BUTTON_WIDTH = 150;

// Two rows of two; in each row the first stands on the right.
const QUICK_ACTIONS: readonly (readonly [QuickAction, QuickAction])[] = [
  [
    { label: 'التقارير', icon: 'file-chart', color: palette.slateGrey, opens: 'ReportsScreen' },
    { label: 'الصيانة', icon: 'wrench', color: palette.successGreen, opens: 'MaintenanceScreen' },
  ],
  [
    { label: 'الإعدادات', icon: 'cog', color: standardColors.darkGrey, opens: 'SettingsScreen' },
    { label: 'المساعدة', icon: 'help-circle', color: standardColors.orange, opens: 'HelpScreen' },
  ],
];

/** Four buttons that open the reports, maintenance, settings and help on top. */
export const QuickActions = memo(function QuickActions() {
  const navigation = useNavigation();
  const { fontScale } = useWindowDimensions();
  // Narrower than the phone's half-row buttons (a large zoom): the tighter
  // spacing keeps each icon inside its button.
  const [tight, setTight] = useState(false);
  return (
    <View
      style={cardStyles.card}
      onLayout={(event) =>
        setTight(event.nativeEvent.layout.width - 2 * spacing.lg < TIGHT_BUTTON_WIDTH)
      }
    >
      <View style={[cardStyles.headerStart, styles.header]}>
        <View style={cardStyles.headerIcon}>
          <DecorativeIcon name="lightning-bolt" size={16} color={palette.slateGrey} />
        </View>
        <Text style={cardStyles.title} {...headingProps(2)}>
          الإجراءات السريعة
        </Text>
      </View>
      {QUICK_ACTIONS.map((row) => (
        <View key={row[0].label} style={styles.row}>
          {row.map((action) => (
            <Button
              key={action.label}
              mode="elevated"
              compact={tight}
              icon={action.icon}
              buttonColor={action.color}
              textColor={palette.white}
              style={[styles.button, flowItem(BUTTON_MIN_WIDTH, fontScale)]}
              contentStyle={styles.buttonContent}
              labelStyle={styles.buttonLabel}
              accessibilityLabel={action.label}
              // A pushed screen is made anew; back returns here.
              onPress={() => navigation.dispatch(StackActions.push(action.opens))}
            >
              {action.label}
            </Button>
          ))}
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  header: { marginBottom: spacing.md },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.md, marginTop: spacing.sm },
  button: { borderRadius: radii.md },
  buttonContent: { height: 48 },
  buttonLabel: { ...font(700, 14), color: palette.white },
});
