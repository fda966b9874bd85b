import { contrastRatio } from './palette';

const channels = (color: string) => [1, 3, 5].map((at) => parseInt(color.slice(at, at + 2), 16));
const toHex = (values: number[]) =>
  `#${values
    .map((value) => Math.round(value).toString(16).padStart(2, '0'))
    .join('')
    .toUpperCase()}`;

/** `color` laid at `opacity` (0 to 1) over the opaque `base`: the one colour a reader sees. */
export function tintOver(color: string, opacity: number, base: string): string {
  const top = channels(color);
  const bottom = channels(base);
  return toHex(top.map((value, index) => value * opacity + bottom[index]! * (1 - opacity)));
}

/**
 * The colour itself where it reads at `ratio` on `fill`; otherwise the nearest
 * darker shade of the same hue that does (its channels scaled down together).
 */
export function readableShade(color: string, fill: string, ratio = 4.5): string {
  const values = channels(color.slice(0, 7));
  for (let step = 0; step <= 20; step += 1) {
    const shade = toHex(values.map((value) => value * (1 - step * 0.05)));
    if (contrastRatio(shade, fill) >= ratio) return shade;
  }
  return toHex([0, 0, 0]);
}

/**
 * A text colour on tints of that colour (`opacities`, innermost last) over
 * `base`: the colour as the design gives it in the default look; in the
 * high-contrast look, a darker shade of it where the tints would leave it under 4.5:1.
 */
export function textOnTints(
  look: { highContrast: boolean },
  color: string,
  base: string,
  ...opacities: number[]
): string {
  if (!look.highContrast) return color;
  const fill = opacities.reduce((under, opacity) => tintOver(color, opacity, under), base);
  return readableShade(color, fill);
}
