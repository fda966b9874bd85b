import type { Page } from '@playwright/test';
import { PNG } from 'pngjs';

import { contrastRatio, palette, standardColors } from '../../src/shared/theme/palette';

/**
 * Contrast measured on the picture itself. The text's colour is its computed
 * colour, faded by its own alpha and every ancestor's opacity (a rasterised
 * 11-px glyph never reaches its ink in any pixel, so its pixels would read
 * lighter than the text is); what lies behind it is read from the picture: the
 * commonest colour in the text's own box, leaving out pixels of the glyphs'
 * ink. A picture sees what computed styles cannot: a box lying over another,
 * a tint laid over a tint, a shadow, an image.
 */
export interface ContrastFinding {
  text: string;
  fg: string;
  bg: string;
  ratio: number;
  needed: number;
}

export interface ContrastResult {
  checked: number;
  failing: ContrastFinding[];
  /** Texts in the default look below the rule that the design prescribes. */
  prescribed: number;
}

type Rgb = [number, number, number];

/** Whether the design asks for this text colour on this background. */
export type Allowed = (fg: Rgb, bg: Rgb) => boolean;

interface Painted {
  text: string;
  color: Rgb;
  alpha: number;
  rect: { x: number; y: number; width: number; height: number };
  needed: number;
}

const hex = (rgb: readonly number[]) =>
  `#${rgb.map((value) => Math.round(value).toString(16).padStart(2, '0')).join('')}`;

const rgbOf = (color: string): Rgb =>
  [1, 3, 5].map((at) => parseInt(color.slice(at, at + 2), 16)) as Rgb;

const over = (fg: Rgb, alpha: number, bg: Rgb): Rgb =>
  fg.map((value, index) => value * alpha + bg[index]! * (1 - alpha)) as Rgb;

const near = (a: Rgb, b: Rgb, by: number) =>
  a.every((value, index) => Math.abs(value - b[index]!) <= by);

/**
 * Pairs under 4.5:1 that the design asks for in its default look (the
 * high-contrast look replaces every one): its colours on its surfaces (the
 * card's white, the page, an unread card), on tints of its colours over them
 * (a tile or a card tinted at 5 to 30 %) and on a tint over such a tint (a chip
 * on a tinted card), and the pairs on coloured fills that the design names with
 * their reason. A colour of its own, a fill it does not name or a box lying
 * over a text is not among them.
 */
export function designPairs(named: readonly { fg: string; bg: string }[]): Allowed {
  const colours = [...Object.values(palette), ...Object.values(standardColors)].map(rgbOf);
  const alphas = [0.05, 0.1, 0.12, 0.2, 0.3];
  const tinted = (bases: readonly Rgb[]) =>
    bases.flatMap((base) =>
      colours.flatMap((colour) => alphas.map((alpha) => over(colour, alpha, base))),
    );
  const surfaces = [
    rgbOf(palette.white),
    rgbOf(palette.pageBackground),
    // An unread inbox card: slate grey at 5 % over the page.
    over(rgbOf(palette.slateGrey), 0.05, rgbOf(palette.pageBackground)),
  ];
  const once = tinted(surfaces);
  const backgrounds = [...surfaces, ...once, ...tinted(once)];
  const pairs = named.map((pair) => ({ fg: rgbOf(pair.fg), bg: rgbOf(pair.bg) }));
  return (fg, bg) =>
    pairs.some((pair) => near(pair.fg, fg, 2) && near(pair.bg, bg, 3)) ||
    (colours.some((colour) => near(colour, fg, 2)) &&
      backgrounds.some((background) => near(background, bg, 3)));
}

/** What the page paints as text: every shown text run, input value and icon glyph. */
function paintedTexts(page: Page): Promise<Painted[]> {
  return page.evaluate(() => {
    const found: Painted[] = [];
    const width = window.innerWidth;
    const height = window.innerHeight;
    const parse = (value: string): { rgb: Rgb; alpha: number } | null => {
      const parts = value.match(/[\d.]+/g)?.map(Number);
      if (!parts || parts.length < 3) return null;
      return { rgb: [parts[0]!, parts[1]!, parts[2]!], alpha: parts[3] ?? 1 };
    };
    const opacityOf = (element: Element) => {
      let opacity = 1;
      for (let node: Element | null = element; node; node = node.parentElement)
        opacity *= Number(getComputedStyle(node).opacity);
      return opacity;
    };
    // The part of a box no scrolling or clipping ancestor hides, in the window.
    const visibleRect = (element: Element, rect: DOMRect) => {
      let left = Math.max(rect.left, 0);
      let top = Math.max(rect.top, 0);
      let right = Math.min(rect.right, width);
      let bottom = Math.min(rect.bottom, height);
      for (let node = element.parentElement; node; node = node.parentElement) {
        const style = getComputedStyle(node);
        if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
        const clip = node.getBoundingClientRect();
        left = Math.max(left, clip.left);
        top = Math.max(top, clip.top);
        right = Math.min(right, clip.right);
        bottom = Math.min(bottom, clip.bottom);
      }
      return right - left >= 4 && bottom - top >= 4
        ? { x: left, y: top, width: right - left, height: bottom - top }
        : null;
    };
    // Something else drawn over any part of the text: a dialog's veil, a sheet, a bar.
    // A text that takes no pointer is hit through its nearest box that does.
    const covered = (
      element: Element,
      rect: { x: number; y: number; width: number; height: number },
    ) => {
      // A grid over the box: a bar may cover the middle lines of a long text only.
      const points = [0.1, 0.5, 0.9].flatMap((across) =>
        [0.1, 0.5, 0.9].map(
          (down) => [rect.x + rect.width * across, rect.y + rect.height * down] as const,
        ),
      );
      return points.some(([x, y]) => {
        const top = document.elementFromPoint(x, y);
        return !top || !(top.contains(element) || element.contains(top));
      });
    };
    const consider = (element: Element, rect: DOMRect, text: string, colour: string) => {
      const style = getComputedStyle(element);
      if (style.visibility !== 'visible') return;
      const box = visibleRect(element, rect);
      if (!box || covered(element, box)) return;
      const ink = parse(colour);
      if (!ink) return;
      const alpha = ink.alpha * opacityOf(element);
      if (alpha < 0.05) return;
      const size = parseFloat(style.fontSize);
      const weight = Number(style.fontWeight) || 400;
      const icon = /icons|material/i.test(style.fontFamily);
      // Large text: 18 pt, or 14 pt bold; icons are graphics: 3:1.
      const large = size >= 24 || (size >= 18.66 && weight >= 700);
      found.push({
        text: text.slice(0, 40),
        color: ink.rgb,
        alpha,
        rect: box,
        needed: icon || large ? 3 : 4.5,
      });
    };
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    const seen = new Set<Element>();
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const element = node.parentElement;
      if (!element || seen.has(element) || !node.textContent?.trim()) continue;
      if (element.closest('script, style, noscript, [aria-hidden="true"] svg')) continue;
      seen.add(element);
      const range = document.createRange();
      range.selectNodeContents(element);
      const rect = range.getBoundingClientRect();
      if (rect.width === 0 || rect.height === 0) continue;
      const svg = element instanceof SVGElement;
      const style = getComputedStyle(element);
      consider(element, rect, element.textContent ?? '', svg ? style.fill : style.color);
    }
    for (const field of Array.from(document.querySelectorAll('input, textarea'))) {
      const input = field as HTMLInputElement;
      if (['hidden', 'checkbox', 'radio'].includes(input.type)) continue;
      const text = input.value || input.placeholder;
      if (!text) continue;
      const colour = input.value
        ? getComputedStyle(input).color
        : getComputedStyle(input, '::placeholder').color;
      consider(input, input.getBoundingClientRect(), text, colour);
    }
    return found;
  });
}

/** The colour behind a text: the commonest one in its box that is not its ink. */
function behind(
  picture: { width: number; data: Buffer },
  scale: number,
  item: Painted,
): Rgb | null {
  const counts = new Map<number, number>();
  const x0 = Math.round(item.rect.x * scale);
  const y0 = Math.round(item.rect.y * scale);
  const x1 = Math.round((item.rect.x + item.rect.width) * scale);
  const y1 = Math.round((item.rect.y + item.rect.height) * scale);
  const ink = item.color;
  for (let y = y0; y < y1; y++) {
    for (let x = x0; x < x1; x++) {
      const at = (y * picture.width + x) * 4;
      const r = picture.data[at]!;
      const g = picture.data[at + 1]!;
      const b = picture.data[at + 2]!;
      if (Math.abs(r - ink[0]) <= 24 && Math.abs(g - ink[1]) <= 24 && Math.abs(b - ink[2]) <= 24)
        continue;
      const key = (r << 16) | (g << 8) | b;
      counts.set(key, (counts.get(key) ?? 0) + 1);
    }
  }
  let best = -1;
  let most = 0;
  for (const [key, count] of counts)
    if (count > most) {
      most = count;
      best = key;
    }
  return best < 0 ? null : [(best >> 16) & 255, (best >> 8) & 255, best & 255];
}

/**
 * The contrast of every text and icon on the page against what the picture
 * shows behind it. In the high-contrast look everything meets the rule (4.5:1;
 * 3:1 for large text and icons); in the default look the pairs `allowed` may
 * fall below it.
 */
export async function measureContrast(
  page: Page,
  picture: Buffer,
  allowed: Allowed | null,
): Promise<ContrastResult> {
  const texts = await paintedTexts(page);
  const image = PNG.sync.read(picture);
  const scale = image.width / (page.viewportSize()?.width ?? image.width);
  const failing: ContrastFinding[] = [];
  let checked = 0;
  let prescribed = 0;
  for (const item of texts) {
    const bg = behind(image, scale, item);
    if (!bg) continue;
    checked += 1;
    const fg = over(item.color, item.alpha, bg);
    const ratio = contrastRatio(hex(fg), hex(bg));
    if (ratio >= item.needed) continue;
    if (allowed?.(fg, bg)) {
      prescribed += 1;
      continue;
    }
    failing.push({
      text: item.text,
      fg: hex(fg),
      bg: hex(bg),
      ratio: Math.round(ratio * 100) / 100,
      needed: item.needed,
    });
  }
  return { checked, failing, prescribed };
}
