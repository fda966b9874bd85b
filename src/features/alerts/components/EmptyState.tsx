import { MaterialCommunityIcons } from '@expo/vector-icons';
import { StyleSheet, Text, View } from 'react-native';

import { font } from '@/shared/theme/fonts';
import { spacing } from '@/shared/theme/tokens';
import type { IconName } from '@/shared/ui/icons';

/** What a list shows in place of its cards when nothing is left to list. */
export function EmptyState({
  icon,
  iconColor,
  title,
  message,
  textColor,
}: {
  icon: IconName;
  iconColor: string;
  title: string;
  message: string;
  textColor: string;
}) {
  return (
    // The box takes the list's free room, in line with the cards; the inner view centres in it.
    <View style={styles.box}>
      <View style={styles.empty}>
        <MaterialCommunityIcons
          name={icon}
          size={72}
          color={iconColor}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          aria-hidden
        />
        <Text style={[styles.title, { color: textColor }]}>{title}</Text>
        <Text style={[styles.message, { color: textColor }]}>{message}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexGrow: 1, marginHorizontal: spacing.lg },
  empty: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    padding: spacing.xxxl,
  },
  title: { ...font(700, 18), textAlign: 'center' },
  message: { ...font(400, 14), textAlign: 'center', lineHeight: 22 },
});
