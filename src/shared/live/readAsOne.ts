import { hiddenOnWeb } from '@/shared/ui/hiddenOnWeb';

/**
 * Props for a card that a screen reader should meet as one unit, named by
 * `label` (value and name together). Phones read an accessible view's label in
 * place of its children; browsers would read the children again, so there they
 * are hidden with `hiddenInUnit`.
 */
export function readAsOne(label: string) {
  return { accessible: true, role: 'group', accessibilityLabel: label } as const;
}

/** For the texts inside a `readAsOne` card: already said by the card's label. */
export const hiddenInUnit = hiddenOnWeb;
