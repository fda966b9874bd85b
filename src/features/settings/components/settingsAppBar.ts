import type { AppBarProps } from '@/shared/ui/AppBar';
import { textOn, useAppTheme } from '@/shared/theme/appTheme';

/**
 * The app bar of the settings pages: slate, flat, a bold ink title and back
 * arrow. In the high-contrast look the darker slate takes a white title, which
 * ink on it would not reach.
 */
export function useSettingsAppBar(
  title: string,
  onBack: () => void,
  /** Buttons at the end of the bar, drawn in the bar's foreground colour. */
  actions?: (color: string) => AppBarProps['actions'],
): AppBarProps {
  const theme = useAppTheme();
  const { slateGrey, inkBlack } = theme.palette;
  const color = textOn(theme, slateGrey, inkBlack);
  return {
    title,
    backgroundColor: slateGrey,
    color,
    bold: true,
    onBack,
    actions: actions?.(color),
  };
}
