import type { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { contrastRatio, palette } from '@/shared/theme/palette';

type Element = ReturnType<typeof screen.getByText>;

interface Rgba {
  r: number;
  g: number;
  b: number;
  a: number;
}

function parse(color: unknown): Rgba | null {
  if (typeof color !== 'string') return null;
  const hex = /^#([0-9a-f]{6})([0-9a-f]{2})?$/i.exec(color);
  if (hex) {
    const value = parseInt(hex[1]!, 16);
    return {
      r: value >> 16,
      g: (value >> 8) & 255,
      b: value & 255,
      a: hex[2] ? parseInt(hex[2], 16) / 255 : 1,
    };
  }
  const rgb = /^rgba?\(\s*(\d+)\s*,\s*(\d+)\s*,\s*(\d+)\s*(?:,\s*([\d.]+)\s*)?\)$/i.exec(color);
  if (rgb) return { r: +rgb[1]!, g: +rgb[2]!, b: +rgb[3]!, a: rgb[4] === undefined ? 1 : +rgb[4] };
  return null;
}

const toHex = ({ r, g, b }: Rgba) =>
  `#${[r, g, b].map((channel) => Math.round(channel).toString(16).padStart(2, '0')).join('')}`;

const blend = (top: Rgba, bottom: Rgba): Rgba => ({
  r: top.r * top.a + bottom.r * (1 - top.a),
  g: top.g * top.a + bottom.g * (1 - top.a),
  b: top.b * top.a + bottom.b * (1 - top.a),
  a: 1,
});

// A text drawn by the platform, not a component that passes its style down to one.
const isHostText = (node: Element) => (node.type as unknown) === 'Text';

const styleOf = (node: Element) => StyleSheet.flatten(node.props.style) ?? {};

/**
 * The opaque colour painted behind an element: the tinted backgrounds of its
 * ancestors laid over one another, down to the first opaque one (the page when none).
 */
export function paintedBehind(element: Element, page: string = palette.white): string {
  const layers: Rgba[] = [];
  for (let node: Element | null = element.parent; node; node = node.parent) {
    // Components pass their style down to the views they draw; only those paint.
    if (typeof node.type !== 'string') continue;
    const fill = parse(styleOf(node).backgroundColor);
    if (!fill || fill.a === 0) continue;
    layers.push(fill);
    if (fill.a === 1) break;
  }
  let painted: Rgba = parse(page)!;
  for (const layer of layers.reverse()) painted = blend(layer, painted);
  return toHex(painted);
}

export interface ContrastFinding {
  text: string;
  color: string;
  behind: string;
  ratio: number;
  needed: number;
}

/**
 * Every text and icon under `root` whose colour falls short on what is painted
 * behind it: 4.5:1 for text, 3:1 for large text (24 px, or 18.7 px bold) and icons.
 * `page` is what shows where no ancestor paints a fill.
 */
export function contrastShortfalls(root: Element, page: string = palette.white): ContrastFinding[] {
  const findings: ContrastFinding[] = [];
  const texts = root.findAll(
    (node) =>
      isHostText(node) && node.children.some((child) => typeof child === 'string' && child.trim()),
  );
  for (const node of texts) {
    let color: Rgba | null = null;
    let style: ReturnType<typeof styleOf> = {};
    // A nested text takes its colour and size from the text around it.
    for (let around: Element | null = node; around && !color; around = around.parent) {
      if (!isHostText(around)) continue;
      style = { ...styleOf(around), ...style };
      color = parse(styleOf(around).color);
    }
    if (!color) continue;
    const behind = paintedBehind(node, page);
    const shown = toHex(blend(color, parse(behind)!));
    const size = typeof style.fontSize === 'number' ? style.fontSize : 14;
    const family = String(style.fontFamily ?? '');
    const icon = family.includes('material');
    const large = size >= 24 || (size >= 18.66 && /Bold/.test(family));
    const needed = icon || large ? 3 : 4.5;
    const ratio = contrastRatio(shown, behind);
    if (ratio < needed) {
      const text = node.children.filter((child) => typeof child === 'string').join('');
      findings.push({ text, color: shown, behind, ratio: Math.round(ratio * 100) / 100, needed });
    }
  }
  return findings;
}
