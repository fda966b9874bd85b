import { screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { contrastRatio } from '@/core/theme/palette';

type Rgba = [number, number, number, number];

function parse(color: unknown): Rgba | undefined {
  if (typeof color !== 'string') return undefined;
  const hex = /^#([0-9a-f]{6})([0-9a-f]{2})?$/i.exec(color);
  if (hex) {
    const value = parseInt(hex[1]!, 16);
    const alpha = hex[2] === undefined ? 1 : parseInt(hex[2], 16) / 255;
    return [(value >> 16) & 255, (value >> 8) & 255, value & 255, alpha];
  }
  const rgb = /^rgba?\(([^)]+)\)$/.exec(color);
  if (rgb) {
    const [r = 0, g = 0, b = 0, a = 1] = rgb[1]!.split(',').map((part) => parseFloat(part));
    return [r, g, b, a];
  }
  if (color === 'transparent') return [0, 0, 0, 0];
  return undefined;
}

const toHex = ([r, g, b]: Rgba) =>
  `#${[r, g, b].map((channel) => Math.round(channel).toString(16).padStart(2, '0')).join('')}`;

/** `top` painted over the opaque `bottom`. */
const over = (top: Rgba, bottom: Rgba): Rgba => [
  top[0] * top[3] + bottom[0] * (1 - top[3]),
  top[1] * top[3] + bottom[1] * (1 - top[3]),
  top[2] * top[3] + bottom[2] * (1 - top[3]),
  1,
];

/** What is painted behind an element: its ancestors' fills, tints over what lies below. */
function backdrop(element: ReactTestInstance, page: string): Rgba {
  const fills: Rgba[] = [];
  for (let node: ReactTestInstance | null = element; node; node = node.parent) {
    // A component and the host view it draws carry the same style: count it once.
    if (typeof node.type !== 'string') continue;
    const fill = parse(StyleSheet.flatten(node.props.style)?.backgroundColor);
    if (!fill || fill[3] === 0) continue;
    fills.push(fill);
    if (fill[3] === 1) break;
  }
  return fills.reduceRight<Rgba>((below, fill) => over(fill, below), parse(page)!);
}

const isIcon = (style: TextStyle) => /material|icon/i.test(String(style.fontFamily ?? ''));

// WCAG's large text: 24 px, or 18.66 px in bold.
const isLarge = (style: TextStyle) =>
  (style.fontSize ?? 14) >= 24 ||
  ((style.fontSize ?? 14) >= 18.66 && /700|bold/i.test(String(style.fontFamily ?? '')));

/**
 * Every text and icon glyph under `root` whose colour falls short against
 * what is painted behind it: 4.5:1 for text, 3:1 for large text and icons.
 */
export function lowContrastTexts(
  page: string,
  root: ReactTestInstance = screen.UNSAFE_root,
): string[] {
  const faults: string[] = [];
  for (const node of root.findAll((candidate) => (candidate.type as unknown) === 'Text')) {
    const style = (StyleSheet.flatten(node.props.style) ?? {}) as TextStyle;
    const color = parse(style.color);
    if (!color) continue;
    const text = node.children.filter((child) => typeof child === 'string').join('');
    if (!text.trim()) continue;
    const behind = backdrop(node, page);
    const ratio = contrastRatio(toHex(over(color, behind)), toHex(behind));
    const needed = isIcon(style) || isLarge(style) ? 3 : 4.5;
    if (ratio < needed) {
      faults.push(`"${text}" ${String(style.color)} on ${toHex(behind)}: ${ratio.toFixed(2)}`);
    }
  }
  return faults;
}
