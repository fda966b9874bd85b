import {
  DefaultTheme as NavigationDefaultTheme,
  type Theme as NavigationTheme,
} from '@react-navigation/native';
// The toolkit's default look is its Material 3 light theme; imported by this
// name, the web build takes it from the toolkit's theming module alone.
import { DefaultTheme as MD3LightTheme, useTheme, type MD3Theme } from 'react-native-paper';
import type { MD3Typescale } from 'react-native-paper/lib/typescript/types';

import { font, fontFamily, type FontWeight, type Typeface } from './fonts';
import {
  highContrastPalette,
  highContrastStandardColors,
  highContrastTagInk,
  palette as defaultPalette,
  readableOn,
  standardColors as defaultStandardColors,
  type PaletteColor,
} from './palette';
import { webRtlText } from './webStyle';

type Palette = Record<PaletteColor, string>;
type StandardColors = Record<keyof typeof defaultStandardColors, string>;

export type TextRoleName =
  | 'displayLarge'
  | 'displayMedium'
  | 'displaySmall'
  | 'headlineLarge'
  | 'headlineMedium'
  | 'headlineSmall'
  | 'titleLarge'
  | 'titleMedium'
  | 'titleSmall'
  | 'bodyLarge'
  | 'bodyMedium'
  | 'bodySmall'
  | 'labelLarge'
  | 'labelMedium'
  | 'labelSmall';

export interface TextRole {
  typeface: Typeface;
  size: number;
  weight: FontWeight;
  color: string;
}

export type TextTheme = Record<TextRoleName, TextRole>;

function buildTextTheme(palette: Palette): TextTheme {
  const role = (typeface: Typeface, size: number, weight: FontWeight, color: string): TextRole => ({
    typeface,
    size,
    weight,
    color,
  });
  const { inkBlack, slateGrey } = palette;
  return {
    displayLarge: role('Amiri', 32, 700, inkBlack),
    displayMedium: role('Amiri', 28, 600, inkBlack),
    displaySmall: role('Amiri', 24, 600, inkBlack),
    headlineLarge: role('Tajawal', 22, 600, inkBlack),
    headlineMedium: role('Tajawal', 20, 600, inkBlack),
    headlineSmall: role('Tajawal', 18, 500, inkBlack),
    titleLarge: role('Tajawal', 16, 600, inkBlack),
    titleMedium: role('Tajawal', 14, 500, inkBlack),
    titleSmall: role('Tajawal', 12, 500, slateGrey),
    bodyLarge: role('Tajawal', 16, 400, inkBlack),
    bodyMedium: role('Tajawal', 14, 400, inkBlack),
    bodySmall: role('Tajawal', 12, 400, slateGrey),
    labelLarge: role('Tajawal', 14, 500, inkBlack),
    labelMedium: role('Tajawal', 12, 500, slateGrey),
    labelSmall: role('Tajawal', 10, 400, slateGrey),
  };
}

// Amiri's tall marks need more room than Tajawal's.
export function lineHeightFor(role: Pick<TextRole, 'typeface' | 'size'>): number {
  return Math.round(role.size * (role.typeface === 'Amiri' ? 1.8 : 1.5));
}

function buildComponentDefaults(palette: Palette) {
  const { white, inkBlack, slateGrey, mutedGrey, pageBackground, errorRed } = palette;
  return {
    appBar: {
      backgroundColor: white,
      foregroundColor: inkBlack,
      elevation: 0,
      centerTitle: true,
      titleStyle: { ...font(600, 20), color: inkBlack },
    },
    card: { backgroundColor: white, elevation: 2 as const, borderRadius: 12 },
    filledButton: {
      backgroundColor: slateGrey,
      labelColor: white,
      minHeight: 48,
      borderRadius: 12,
      // A line box of its own: in the font's default one a hamza above (أ) is clipped.
      labelStyle: { ...font(600, 16), lineHeight: 24 },
    },
    textButton: { labelStyle: { ...font(500, 14), color: slateGrey } },
    textField: {
      fillColor: pageBackground,
      inputColor: inkBlack,
      padding: 16,
      borderRadius: 12,
      outline: { rest: mutedGrey, focused: slateGrey, error: errorRed },
      outlineWidth: { rest: 1, focused: 2, error: 1, focusedError: 2 },
      labelStyle: { ...font(400, 14), color: slateGrey },
      errorStyle: { ...font(400, 12), color: errorRed },
    },
    bottomTabBar: {
      backgroundColor: white,
      selectedColor: slateGrey,
      unselectedColor: slateGrey,
      selectedLabelStyle: { ...font(500, 12) },
      unselectedLabelStyle: { ...font(400, 12) },
    },
    floatingActionButton: { backgroundColor: slateGrey, iconColor: white },
    divider: { color: mutedGrey, thickness: 1 },
    chip: {
      backgroundColor: pageBackground,
      selectedColor: slateGrey,
      borderRadius: 20,
      labelStyle: { ...font(400, 12), color: inkBlack },
    },
  };
}

export type ComponentDefaults = ReturnType<typeof buildComponentDefaults>;

export type AppThemeData = MD3Theme & {
  /** The palette of this look: the design's colours, or their darker high-contrast shades. */
  palette: Palette;
  /** A tag's text for each hue, on the hue's 10 % tint: the palette, or darker where it must. */
  tagInk: Palette;
  standardColors: StandardColors;
  highContrast: boolean;
  textTheme: TextTheme;
  components: ComponentDefaults;
};

function buildTheme(highContrast: boolean): AppThemeData {
  const palette: Palette = highContrast ? highContrastPalette : defaultPalette;
  const textTheme = buildTextTheme(palette);
  // Paper's Text forces left alignment in the browser; the font variants carry the direction.
  const fonts: MD3Typescale = {
    ...MD3LightTheme.fonts,
    ...Object.fromEntries(
      (Object.keys(textTheme) as TextRoleName[]).map((name) => {
        const role = textTheme[name];
        return [
          name,
          {
            ...font(role.weight, role.size, role.typeface),
            lineHeight: lineHeightFor(role),
            letterSpacing: 0,
            ...webRtlText,
          },
        ];
      }),
    ),
    default: {
      ...font(400),
      letterSpacing: 0,
      ...webRtlText,
    },
  };
  const { slateGrey, mutedGrey, skyBlue, errorRed, white, inkBlack, pageBackground } = palette;
  return {
    ...MD3LightTheme,
    dark: false,
    // Paper draws card corners at 3 × roundness: 12, as the card default asks.
    roundness: 4,
    fonts,
    colors: {
      ...MD3LightTheme.colors,
      primary: slateGrey,
      onPrimary: white,
      primaryContainer: palette.trackGrey,
      onPrimaryContainer: inkBlack,
      secondary: mutedGrey,
      onSecondary: white,
      secondaryContainer: '#F3F4F6',
      onSecondaryContainer: inkBlack,
      tertiary: skyBlue,
      onTertiary: white,
      error: errorRed,
      onError: white,
      surface: white,
      onSurface: inkBlack,
      surfaceVariant: pageBackground,
      onSurfaceVariant: slateGrey,
      background: pageBackground,
      onBackground: inkBlack,
      outline: mutedGrey,
      outlineVariant: mutedGrey,
      // A message bar's text: the design's white on its green, red or dark fill.
      inverseOnSurface: white,
      elevation: {
        level0: 'transparent',
        level1: white,
        level2: white,
        level3: white,
        level4: white,
        level5: white,
      },
    },
    palette,
    tagInk: highContrast ? highContrastTagInk : palette,
    standardColors: highContrast ? highContrastStandardColors : defaultStandardColors,
    highContrast,
    textTheme,
    components: buildComponentDefaults(palette),
  };
}

/** The application's look, as the design gives it. */
function lightTheme(): AppThemeData {
  return buildTheme(false);
}

/**
 * The same look in darker shades of its hues, for a system that asks for more
 * contrast: every text and icon at 4.5:1 or more.
 */
function highContrastTheme(): AppThemeData {
  return buildTheme(true);
}

/**
 * A look without the toolkit's motion, for a system that asks for less: every
 * animation the toolkit draws (dialogs' fades, menus' and lists' scaling, the
 * message bar's slide, the fields' floating label) takes no time.
 */
function withoutMotion(theme: AppThemeData): AppThemeData {
  return { ...theme, animation: { ...theme.animation, scale: 0 } };
}

/**
 * A text colour for this fill: the one asked for, unless the high-contrast
 * look needs the other to reach 4.5:1.
 */
export function textOn(theme: AppThemeData, fill: string, preferred: string): string {
  if (!theme.highContrast) return preferred;
  const other =
    preferred.toUpperCase() === theme.palette.white ? theme.palette.inkBlack : theme.palette.white;
  return readableOn(fill, preferred, other);
}

function navigationTheme(theme: AppThemeData): NavigationTheme {
  return {
    ...NavigationDefaultTheme,
    dark: false,
    colors: {
      ...NavigationDefaultTheme.colors,
      primary: theme.colors.primary,
      background: theme.colors.background,
      card: theme.colors.surface,
      text: theme.colors.onSurface,
      border: theme.colors.outline,
      notification: theme.colors.error,
    },
    fonts: {
      regular: { fontFamily: fontFamily(400), fontWeight: 'normal' },
      medium: { fontFamily: fontFamily(500), fontWeight: 'normal' },
      bold: { fontFamily: fontFamily(700), fontWeight: 'normal' },
      heavy: { fontFamily: fontFamily(700), fontWeight: 'normal' },
    },
  };
}

export const AppTheme = { lightTheme, highContrastTheme, withoutMotion, navigationTheme } as const;

export const useAppTheme = () => useTheme<AppThemeData>();
