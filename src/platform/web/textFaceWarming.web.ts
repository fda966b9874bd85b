// The first time a page sets text in a face at a size, the browser makes that
// face's strike: it matches the family's fallbacks and asks the browser process
// how to render it, about half a millisecond a size and several for the first.
// Left to the first screen, that is half of its first layout. Here the strikes
// the application's texts and icons use are made while the page's splash is up,
// a few in each idle moment, in hidden text that is taken away once they are
// made or the splash has gone.
import { MaterialCommunityIcons } from '@expo/vector-icons';

import { whenIdle } from './scheduling';
import { staticSplashShown } from './staticSplash';
import { loadAppFonts } from '@/shared/theme/fontLoading';
import { fontFamily, type FontWeight } from '@/shared/theme/fonts';

/** A face and the sizes its strikes are made at, with a text it draws. */
export interface WarmedFace {
  family: string;
  sample: string;
  sizes: readonly number[];
}

// The sizes the application's texts are set in (its own styles, and its toolkit's type scale up
// to 24), and its icons.
const TEXT_SIZES = [10, 11, 12, 13, 14, 15, 16, 18, 20, 22, 24];
const ICON_SIZES = [14, 16, 18, 20, 22, 24, 40];
const WEIGHTS: readonly FontWeight[] = [400, 500, 700];
// Strikes made in one idle moment: a few milliseconds' work at most.
const PER_STEP = 6;

/** The Tajawal faces, and with `icons` the icons', at the sizes the application sets them in. */
export function warmedFaces(icons: boolean): WarmedFace[] {
  const glyph = icons ? Object.values(MaterialCommunityIcons.getRawGlyphMap())[0] : undefined;
  return [
    ...WEIGHTS.map((weight) => ({
      family: fontFamily(weight),
      sample: 'حالة الآلة 12.5 dB',
      sizes: TEXT_SIZES,
    })),
    ...(glyph === undefined
      ? []
      : [
          {
            family: MaterialCommunityIcons.getFontFamily(),
            sample: typeof glyph === 'number' ? String.fromCodePoint(glyph) : glyph,
            sizes: ICON_SIZES,
          },
        ]),
  ];
}

type Strike = { family: string; sample: string; size: number };

/** Every face at every one of its sizes, in groups of at most `perStep`. */
export function warmingSteps(faces: readonly WarmedFace[], perStep: number): Strike[][] {
  const strikes = faces.flatMap(({ family, sample, sizes }) =>
    sizes.map((size) => ({ family, sample, size })),
  );
  const steps: Strike[][] = [];
  for (let at = 0; at < strikes.length; at += perStep) steps.push(strikes.slice(at, at + perStep));
  return steps;
}

/**
 * Once the faces are in (the icons' fetched only when `icons` asks for them),
 * makes their strikes a step at each idle moment, while the page's splash is up.
 */
export function warmTextFaces(
  { icons }: { icons: boolean },
  faces: readonly WarmedFace[] = warmedFaces(icons),
): void {
  const box = document.createElement('div');
  box.setAttribute('aria-hidden', 'true');
  // Out of sight, out of the page's layout, and out of reach of pointers.
  box.style.cssText =
    'position:fixed;top:0;left:0;width:1px;height:1px;overflow:hidden;' +
    'visibility:hidden;pointer-events:none;contain:strict';
  const steps = warmingSteps(faces, PER_STEP);
  const run = (index: number) => {
    const step = steps[index];
    if (!step || !staticSplashShown()) {
      box.remove();
      return;
    }
    for (const { family, sample, size } of step) {
      const line = document.createElement('div');
      line.style.cssText = `font-family:${JSON.stringify(family)};font-size:${size}px;white-space:nowrap`;
      line.textContent = sample;
      box.appendChild(line);
    }
    // Reading a size lays the new text out now, in this step.
    void box.offsetHeight;
    whenIdle(() => run(index + 1));
  };
  // Declares the application's faces (once), so that each can be waited for.
  void loadAppFonts();
  void Promise.all(
    faces.map(({ family, sample }) =>
      document.fonts.load(`16px ${JSON.stringify(family)}`, sample).catch(() => undefined),
    ),
  ).then(() => {
    if (!staticSplashShown()) return;
    document.body.appendChild(box);
    whenIdle(() => run(0));
  });
}
