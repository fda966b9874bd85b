/*
 * Checks the two looks that `AppTheme` builds from one function: the default against the design's
 * fonts and colours, the high-contrast one by measuring ratios. `contrastRatio` compares two
 * colours, and `paintedOver` gives the colour that results when a translucent one lies on another,
 * so tints can be measured as they appear.
 */
import { AppTheme, textOn } from './appTheme';
import { contrastRatio, palette, paintedOver } from './palette';

describe('AppTheme.lightTheme', () => {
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
    // The family is the face that gets loaded, not the weight asked for: `displayMedium` is built
    // with weight 600 and comes out as `Amiri_700Bold`.
    expect(theme.fonts[role]).toMatchObject({ fontFamily: family, fontSize: size });
    // The face carries the weight; a fontWeight on top would embolden it twice.
    expect(theme.fonts[role].fontWeight).toBe('normal');
    // The colour is kept in `textTheme` alone; the entries of `fonts` are built without one.
    expect(theme.textTheme[role].color).toBe(color);
  });

  it('maps the colour roles onto the palette', () => {
    // Compares just the roles listed; others, such as the containers and outlines, may change
    // without failing here.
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
    expect(other).not.toBe(theme);
    expect(other).toEqual(theme);
  });
});

describe('AppTheme.highContrastTheme', () => {
  const theme = AppTheme.highContrastTheme();
  // The track shade is a surface, never a text or an icon.
  const { white, pageBackground, inkBlack, trackGrey: _track, ...colours } = theme.palette;
  // Taken out by name, so a shade added to the standard colours later is measured without touching
  // this test.
  const {
    black: _black,
    grey300: _grey300,
    grey200: _grey200,
    grey50: _grey50,
    ...standard
  } = theme.standardColors;

  it.each(Object.entries({ ...colours, ...standard }))(
    '%s (%s) reads at 4.5:1 on white and on the page, and white reads on it',
    (_, colour) => {
      // A contrast ratio is the same whichever of the two colours is the text, so this covers
      // white on the colour as well.
      expect(contrastRatio(colour, white)).toBeGreaterThanOrEqual(4.5);
      expect(contrastRatio(colour, pageBackground)).toBeGreaterThanOrEqual(4.5);
    },
  );

  // What a tag lies on: its hue at 10 % over a read card, the page, or an unread card.
  const unreadCard = paintedOver(theme.palette.slateGrey, 0.05, pageBackground);
  it.each(Object.keys(colours) as (keyof typeof colours)[])(
    'a %s tag reads at 4.5:1 on its tint over every card',
    (tone) => {
      // The tint comes from the hue in `palette`, the text from `tagInk`, which may be darker than
      // that hue. Each pair has to hold on all three cards, as the tint takes on part of the
      // card's colour.
      for (const card of [white, pageBackground, unreadCard])
        expect(
          contrastRatio(theme.tagInk[tone], paintedOver(theme.palette[tone], 0.1, card)),
        ).toBeGreaterThanOrEqual(4.5);
    },
  );

  it('keeps the hues and the text colours of the default look', () => {
    expect(AppTheme.lightTheme().tagInk).toEqual(palette);
    expect(inkBlack).toBe(palette.inkBlack);
    // Secondary text follows the slate of its own look, so it darkens together with the palette.
    expect(theme.textTheme.bodySmall.color).toBe(theme.palette.slateGrey);
    expect(AppTheme.lightTheme().palette).toEqual(palette);
    expect(AppTheme.lightTheme().highContrast).toBe(false);
  });

  it('turns a label that would not read on its fill to the other text colour', () => {
    // Ink is asked for, so the alternative is white, and `readableOn` turns to it on this fill. In
    // the next case white is asked for, already reads, and stays.
    expect(textOn(theme, theme.palette.slateGrey, inkBlack)).toBe(white);
    expect(textOn(theme, theme.palette.successGreen, white)).toBe(white);
    // The default look keeps what the design asks for.
    expect(textOn(AppTheme.lightTheme(), palette.slateGrey, inkBlack)).toBe(inkBlack);
  });
});
