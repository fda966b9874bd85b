import { Platform } from 'react-native';

/**
 * The spoken name of a card that is one button. Browsers name it from its texts
 * as shown, so what a person reads is what voice control takes; phones join the
 * texts without pauses and with the icons' glyphs, so there it is written out.
 */
export const cardName = (name: string): string | undefined =>
  Platform.OS === 'web' ? undefined : name;
