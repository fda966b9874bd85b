import type { WebFontPart } from './webFontFaces';

/**
 * The @font-face rules that declare each family as its parts, given where each
 * file is served. Text shows in the fallback face until its part is in.
 */
export function fontFaceRules(
  faces: Readonly<Record<string, readonly WebFontPart[]>>,
  urlOf: (file: number) => string,
): string {
  return Object.entries(faces)
    .flatMap(([family, parts]) =>
      parts.map(
        (part) =>
          `@font-face{font-family:${JSON.stringify(family)};` +
          `src:url(${JSON.stringify(urlOf(part.file))}) format(${JSON.stringify(part.format)});` +
          (part.unicodeRange ? `unicode-range:${part.unicodeRange};` : '') +
          'font-display:swap}',
      ),
    )
    .join('\n');
}
