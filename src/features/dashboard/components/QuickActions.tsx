import { StackActions, useNavigation } from '@react-navigation/native';
import { memo, useState } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { Button } from 'react-native-paper';

import type { RootRouteName } from '@/shared/navigation/routes';
import { textOn, useAppTheme, type AppThemeData } from '@/shared/theme/appTheme';
import { font } from '@/shared/theme/fonts';
import { radii, spacing } from '@/shared/theme/tokens';
import type { IconName } from '@/shared/ui/icons';
import { headingProps } from '@/shared/ui/heading';
import { useCardStyles } from './cardStyles';
import { DecorativeIcon } from './DecorativeIcon';
import { flowItem } from '@/shared/ui/flowItem';

type Fill =
  { palette: keyof AppThemeData['palette'] } | { standard: keyof AppThemeData['standardColors'] };

interface QuickAction {
  label: string;
  icon: IconName;
  /** The button's fill by name; the current look gives its shade. */
  fill: Fill;
  opens: RootRouteName;
}

const fillIn = (theme: AppThemeData, fill: Fill) =>
  'palette' in fill ? theme.palette[fill.palette] : theme.standardColors[fill.standard];

// Room for an icon and the longest label, times the reader's text scale; below
// it a row's second button goes under its first.
const BUTTON_MIN_WIDTH = 130;

// Below this a button is narrower than on a 390-px phone.
const TIGHT_BUTTON_WIDTH = 150;

// Two rows of two; in each row the first stands on the right.
const QUICK_ACTIONS: readonly (readonly [QuickAction, QuickAction])[] = [
  [
    {
      label: 'التقارير',
      icon: 'file-chart',
      fill: { palette: 'slateGrey' },
      opens: 'ReportsScreen',
    },
    {
      label: 'الصيانة',
      icon: 'wrench',
      fill: { palette: 'successGreen' },
      opens: 'MaintenanceScreen',
    },
  ],
  [
    { label: 'الإعدادات', icon: 'cog', fill: { standard: 'darkGrey' }, opens: 'SettingsScreen' },
    { label: 'المساعدة', icon: 'help-circle', fill: { standard: 'orange' }, opens: 'HelpScreen' },
  ],
];

/** Four buttons that open the reports, maintenance, settings and help on top. */
export const QuickActions = memo(function QuickActions() {
  const navigation = useNavigation();
  const { fontScale } = useWindowDimensions();
  const theme = useAppTheme();
  const cardStyles = useCardStyles();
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
          <DecorativeIcon name="lightning-bolt" size={16} color={theme.palette.slateGrey} />
        </View>
        <Text style={cardStyles.title} {...headingProps(2)}>
          الإجراءات السريعة
        </Text>
      </View>
      {QUICK_ACTIONS.map((row) => (
        <View key={row[0].label} style={styles.row}>
          {row.map((action) => {
            const fill = fillIn(theme, action.fill);
            const label = textOn(theme, fill, theme.palette.white);
            return (
              <Button
                key={action.label}
                mode="elevated"
                compact={tight}
                icon={action.icon}
                buttonColor={fill}
                textColor={label}
                style={[styles.button, flowItem(BUTTON_MIN_WIDTH, fontScale)]}
                contentStyle={styles.buttonContent}
                labelStyle={[styles.buttonLabel, { color: label }]}
                accessibilityLabel={action.label}
                // A pushed screen is made anew; back returns here.
                onPress={() => navigation.dispatch(StackActions.push(action.opens))}
              >
                {action.label}
              </Button>
            );
          })}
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
  buttonLabel: { ...font(700, 14) },
});
