/*
 * Checks the colour arithmetic behind readable text on tinted surfaces. tintOver is pinned to
 * exact hex values first, because the later tests use it to work out the fill that a shade must
 * read on. The shades themselves are judged by contrastRatio and by their channels, not by fixed
 * hex values.
 */
import { contrastRatio, highContrastPalette, highContrastStandardColors, palette } from './palette';
import { readableShade, textOnTints, tintOver } from './shade';

const channels = (color: string) => [1, 3, 5].map((at) => parseInt(color.slice(at, at + 2), 16));

describe('tintOver', () => {
  // In the last row red gives 255 * 0.1 + 250 * 0.9 = 250.5, which rounds up to FB; green and blue
  // give 225, E1.
  it.each([
    ['#10B981', 0, '#FFFFFF', '#FFFFFF'],
    ['#10B981', 1, '#FFFFFF', '#10B981'],
    ['#000000', 0.5, '#FFFFFF', '#808080'],
    ['#FF0000', 0.1, '#FAFAFA', '#FBE1E1'],
  ])('%s at %s over %s is %s', (color, opacity, base, seen) => {
    expect(tintOver(color, opacity, base)).toBe(seen);
  });
});

describe('readableShade', () => {
  it('keeps a colour that already reads on its fill', () => {
    expect(readableShade(highContrastPalette.slateGrey, palette.white)).toBe(
      highContrastPalette.slateGrey,
    );
  });

  it.each([
    ['orange on its own tints', highContrastStandardColors.orange],
    ['amber on its own tints', highContrastPalette.warningAmber],
    ['green on its own tints', highContrastPalette.successGreen],
    ['the design orange', '#FF9800'],
  ])('darkens %s just enough, keeping the hue', (_what, color) => {
    // The 5 % tint goes down first and the 10 % one over it, both in the original colour.
    const fill = tintOver(color, 0.1, tintOver(color, 0.05, palette.white));
    const shade = readableShade(color, fill);
    expect(contrastRatio(shade, fill)).toBeGreaterThanOrEqual(4.5);
    expect(shade).not.toBe(color);
    // Every channel scaled by the same factor: darker, the hue unchanged.
    const original = channels(color);
    const darker = channels(shade);
    // Taken from the brightest channel, where rounding to a whole number distorts the ratio least.
    const factor = Math.max(...darker) / Math.max(...original);
    expect(factor).toBeLessThan(1);
    // toHex rounds each channel separately, hence the tolerance of 1.
    darker.forEach((value, index) =>
      expect(Math.abs(value - original[index]! * factor)).toBeLessThanOrEqual(1),
    );
  });
});

describe('textOnTints', () => {
  it('gives the design colour in the default look, a readable shade in high contrast', () => {
    const orange = highContrastStandardColors.orange;
    expect(textOnTints({ highContrast: false }, '#FF9800', palette.white, 0.05, 0.1)).toBe(
      '#FF9800',
    );
    const shade = textOnTints({ highContrast: true }, orange, palette.white, 0.05, 0.1);
    const fill = tintOver(orange, 0.1, tintOver(orange, 0.05, palette.white));
    expect(contrastRatio(shade, fill)).toBeGreaterThanOrEqual(4.5);
  });
});
