import { StyleSheet } from 'react-native';

import { useAppTheme, type AppThemeData } from './appTheme';

type Looks = Pick<AppThemeData, 'palette' | 'standardColors' | 'highContrast'>;

/**
 * A style sheet drawn from the current look's colours. Each look's sheet is
 * built once, the first time a screen asks for it, so a screen in the default
 * look pays nothing for the high-contrast one.
 *
 *   const useStyles = themedStyles(({ palette }) => ({ card: { backgroundColor: palette.white } }));
 *   function Card() { const styles = useStyles(); ... }
 */
export function themedStyles<T extends StyleSheet.NamedStyles<T>>(
  build: (look: Looks) => T,
): () => T {
  const sheets = new Map<boolean, T>();
  return function useThemedStyles(): T {
    const theme = useAppTheme();
    let sheet = sheets.get(theme.highContrast);
    if (!sheet) {
      sheet = StyleSheet.create(build(theme));
      sheets.set(theme.highContrast, sheet);
    }
    return sheet;
  };
}
