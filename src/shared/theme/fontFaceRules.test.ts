/*
 * Checks the exact CSS text that fontFaceRules builds, for a family split over two files and a
 * family held in one, with a stub in place of the real URL lookup.
 */
import { fontFaceRules } from './fontFaceRules';

describe('fontFaceRules', () => {
  it('declares each part of a family with its own file, format and range, swapping in when it comes', () => {
    const css = fontFaceRules(
      {
        Tajawal_400Regular: [
          { file: 1, format: 'woff2', unicodeRange: 'U+20-7E,U+600-6FF' },
          { file: 2, format: 'woff2', unicodeRange: 'U+A1-FF' },
        ],
        Amiri_700Bold: [{ file: 3, format: 'truetype' }],
      },
      (file) => `/assets/font-${file}`,
    );
    // Rules come out in key order, then part order; a part without unicodeRange gets no
    // unicode-range descriptor.
    expect(css.split('\n')).toEqual([
      '@font-face{font-family:"Tajawal_400Regular";src:url("/assets/font-1") format("woff2");unicode-range:U+20-7E,U+600-6FF;font-display:swap}',
      '@font-face{font-family:"Tajawal_400Regular";src:url("/assets/font-2") format("woff2");unicode-range:U+A1-FF;font-display:swap}',
      '@font-face{font-family:"Amiri_700Bold";src:url("/assets/font-3") format("truetype");font-display:swap}',
    ]);
  });
});
