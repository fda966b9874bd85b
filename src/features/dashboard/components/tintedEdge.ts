import { withOpacity } from '@/shared/theme/palette';

/** A card edge and shadow tinted with the card's own colour. */
export function tintedEdge(color: string) {
  return {
    borderWidth: 1,
    borderColor: withOpacity(color, 0.2),
    boxShadow: `0px 2px 8px ${withOpacity(color, 0.12)}`,
  };
}
