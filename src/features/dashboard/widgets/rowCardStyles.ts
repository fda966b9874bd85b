import { StyleSheet } from 'react-native';

import { radii, spacing } from '@/core/theme/tokens';

/** A card with a large tile at its start and its body beside it (status, sensor). */
export const rowCardStyles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', gap: spacing.lg },
  tile: {
    width: 80,
    height: 80,
    borderRadius: radii.md,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  body: { flex: 1, gap: spacing.md },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
