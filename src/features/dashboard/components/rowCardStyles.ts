import { StyleSheet } from 'react-native';

import { radii, spacing } from '@/shared/theme/tokens';

/** The width the body asks for beside the tile, times the reader's text scale. */
export const ROW_CARD_BODY_MIN_WIDTH = 200;

/** A card with a large tile at its start and its body beside it (status, sensor). */
export const rowCardStyles = StyleSheet.create({
  // The body moves under the tile when the two do not fit side by side.
  card: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: spacing.lg },
  tile: {
    width: 80,
    height: 80,
    borderRadius: radii.md,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  body: { gap: spacing.md },
});
