import type { Page } from '@playwright/test';
import { PNG } from 'pngjs';

import { contrastRatio, palette, standardColors } from '../../src/shared/theme/palette';

/**
 * Contrast measured on the picture itself. The text's colour is its computed
 * colour, faded by its own alpha and every ancestor's opacity (a rasterised
 * 11-px glyph never reaches its ink in any pixel, so its pixels would read
 * lighter than the text is); what lies behind it is read from the picture: the
 * commonest colour right around the glyphs' ink. A picture sees what computed styles cannot: a box lying over another,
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

/** The WCAG contrast ratio of two computed CSS colours (`rgb(…)` or `rgba(…)`, alpha left aside). */
export const cssContrast = (a: string, b: string): number => {
  const channels = (color: string) => (color.match(/\d+(\.\d+)?/g) ?? []).slice(0, 3).map(Number);
  return contrastRatio(hex(channels(a)), hex(channels(b)));
};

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
    const everyBoxHit = document.createElement('style');
    everyBoxHit.textContent = '* { pointer-events: auto !important; }';
    document.head.append(everyBoxHit);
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
    // Something else painted over any part of the text: a dialog's veil, a sheet,
    // a bar. Every box is hit for this look (see below), also one that lets
    // taps through; boxes that paint nothing of their own do not count.
    const paints = (node: Element) => {
      const style = getComputedStyle(node);
      const fill = parse(style.backgroundColor);
      return (fill !== null && fill.alpha > 0) || style.backgroundImage !== 'none';
    };
    // What paints inside a box taken out of the flow and comes after a text in
    // the page lies over it, whether or not it takes taps.
    const outOfFlow = (node: Element) => {
      for (let box: Element | null = node; box && box !== document.body; box = box.parentElement) {
        const position = getComputedStyle(box).position;
        if (position === 'absolute' || position === 'fixed') return box;
      }
      return null;
    };
    const layers = Array.from(document.body.getElementsByTagName('*')).flatMap((node) => {
      const root = paints(node) ? outOfFlow(node) : null;
      return root ? [{ layer: node, root }] : [];
    });
    const under = (
      element: Element,
      rect: { x: number; y: number; width: number; height: number },
    ) =>
      layers.some(({ layer, root }) => {
        if (root.contains(element) || element.contains(layer)) return false;
        if (!(element.compareDocumentPosition(layer) & Node.DOCUMENT_POSITION_FOLLOWING))
          return false;
        const box = layer.getBoundingClientRect();
        return (
          box.left < rect.x + rect.width &&
          box.right > rect.x &&
          box.top < rect.y + rect.height &&
          box.bottom > rect.y
        );
      });
    const covered = (
      element: Element,
      rect: { x: number; y: number; width: number; height: number },
    ) => {
      if (under(element, rect)) return true;
      // A grid over the box: a bar may cover the middle lines of a long text only.
      const points = [0.1, 0.5, 0.9].flatMap((across) =>
        [0.1, 0.5, 0.9].map(
          (down) => [rect.x + rect.width * across, rect.y + rect.height * down] as const,
        ),
      );
      return points.some(([x, y]) => {
        for (const node of document.elementsFromPoint(x, y)) {
          if (node === element || node.contains(element) || element.contains(node)) return false;
          if (paints(node)) return true;
        }
        return false;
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
    everyBoxHit.remove();
    return found;
  });
}

/**
 * The colour behind a text: the commonest one right around its glyphs (within
 * two pixels of their ink), so a bar lying over part of a long text does not
 * count; the commonest in its whole box for a faded text whose ink is not its
 * colour. A text drawn solid whose ink shows nowhere lies under something
 * that lets taps through (a message bar): not seen, not measured.
 */
function behind(
  picture: { width: number; height: number; data: Buffer },
  scale: number,
  item: Painted,
): Rgb | null {
  const x0 = Math.max(0, Math.round(item.rect.x * scale));
  const y0 = Math.max(0, Math.round(item.rect.y * scale));
  const x1 = Math.min(picture.width, Math.round((item.rect.x + item.rect.width) * scale));
  const y1 = Math.min(picture.height, Math.round((item.rect.y + item.rect.height) * scale));
  const width = x1 - x0;
  const height = y1 - y0;
  if (width <= 0 || height <= 0) return null;
  const ink = item.color;
  const inkLike = new Uint8Array(width * height);
  let inked = 0;
  for (let y = 0; y < height; y++)
    for (let x = 0; x < width; x++) {
      const at = ((y + y0) * picture.width + x + x0) * 4;
      if (
        Math.abs(picture.data[at]! - ink[0]) <= 40 &&
        Math.abs(picture.data[at + 1]! - ink[1]) <= 40 &&
        Math.abs(picture.data[at + 2]! - ink[2]) <= 40
      ) {
        inkLike[y * width + x] = 1;
        inked += 1;
      }
    }
  // Solid ink nowhere in its box: the text is not seen, something lies over it.
  if (inked === 0 && item.alpha >= 0.9) return null;
  // Two pixels around the ink, across then down.
  const reach = 2;
  const across = new Uint8Array(width * height);
  const near = new Uint8Array(width * height);
  for (let y = 0; y < height; y++)
    for (let x = 0; x < width; x++) {
      if (!inkLike[y * width + x]) continue;
      for (let dx = Math.max(0, x - reach); dx <= Math.min(width - 1, x + reach); dx++)
        across[y * width + dx] = 1;
    }
  for (let y = 0; y < height; y++)
    for (let x = 0; x < width; x++) {
      if (!across[y * width + x]) continue;
      for (let dy = Math.max(0, y - reach); dy <= Math.min(height - 1, y + reach); dy++)
        near[dy * width + x] = 1;
    }
  const counts = new Map<number, number>();
  for (let y = 0; y < height; y++)
    for (let x = 0; x < width; x++) {
      const index = y * width + x;
      if (inkLike[index] || (inked > 0 && !near[index])) continue;
      const at = ((y + y0) * picture.width + x + x0) * 4;
      const key = (picture.data[at]! << 16) | (picture.data[at + 1]! << 8) | picture.data[at + 2]!;
      counts.set(key, (counts.get(key) ?? 0) + 1);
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
