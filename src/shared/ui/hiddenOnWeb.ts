import { Platform } from 'react-native';

/**
 * For what a control or a card already says in its own name: browsers would
 * read it again after the name, while phones read an accessible element's
 * name alone, so it is hidden from assistive technology on the web only.
 */
export const hiddenOnWeb = Platform.OS === 'web' ? ({ 'aria-hidden': true } as const) : {};
