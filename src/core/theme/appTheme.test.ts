/*
 * Pins the light theme to exact values, so a changed face, size or colour has to be changed here
 * as well. Each text role is checked in two places: theme.fonts for the typeface and size,
 * theme.textTheme for the colour.
 */
import { AppTheme } from './appTheme';
import { palette } from './palette';

describe('AppTheme.lightTheme', () => {
  // Built once while the tests are being collected and shared by them all, so a test must not
  // modify it.
  const theme = AppTheme.lightTheme();

  it.each([
    ['displayLarge', 'Amiri_700Bold', 32, palette.inkBlack],
    ['displayMedium', 'Amiri_700Bold', 28, palette.inkBlack],
    ['displaySmall', 'Amiri_700Bold', 24, palette.inkBlack],
    ['headlineLarge', 'Tajawal_700Bold', 22, palette.inkBlack],
    ['headlineMedium', 'Tajawal_700Bold', 20, palette.inkBlack],
    ['headlineSmall', 'Tajawal_500Medium', 18, palette.inkBlack],
    ['titleLarge', 'Tajawal_700Bold', 16, palette.inkBlack],
    ['titleMedium', 'Tajawal_500Medium', 14, palette.inkBlack],
    ['titleSmall', 'Tajawal_500Medium', 12, palette.slateGrey],
    ['bodyLarge', 'Tajawal_400Regular', 16, palette.inkBlack],
    ['bodyMedium', 'Tajawal_400Regular', 14, palette.inkBlack],
    ['bodySmall', 'Tajawal_400Regular', 12, palette.slateGrey],
    ['labelLarge', 'Tajawal_500Medium', 14, palette.inkBlack],
    ['labelMedium', 'Tajawal_500Medium', 12, palette.slateGrey],
    ['labelSmall', 'Tajawal_400Regular', 10, palette.slateGrey],
  ] as const)('%s is %s at %i in %s', (role, family, size, color) => {
    expect(theme.fonts[role]).toMatchObject({ fontFamily: family, fontSize: size });
    // The face carries the weight; a fontWeight on top would embolden it twice.
    expect(theme.fonts[role].fontWeight).toBe('normal');
    expect(theme.textTheme[role].color).toBe(color);
  });

  it('maps the colour roles onto the palette', () => {
    // toMatchObject compares only the roles listed, so the theme may carry further colours without
    // failing here.
    expect(theme.colors).toMatchObject({
      primary: palette.slateGrey,
      onPrimary: '#FFFFFF',
      secondary: palette.mutedGrey,
      tertiary: palette.skyBlue,
      error: palette.errorRed,
      surface: '#FFFFFF',
      onSurface: palette.inkBlack,
      background: palette.pageBackground,
      onBackground: palette.inkBlack,
    });
  });

  it('is built anew each time it is asked for', () => {
    const other = AppTheme.lightTheme();
    // Identity is checked on the outer object only; nested parts shared between two themes would
    // still pass.
    expect(other).not.toBe(theme);
    expect(other).toEqual(theme);
  });
});
