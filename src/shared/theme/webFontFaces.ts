import { fontFiles } from './fontFiles';
import type { FontFamilyName } from './fonts';

/** One file of a face: the browser fetches it only for text with a character in its range. */
export interface WebFontPart {
  file: number;
  format: 'truetype' | 'woff2';
  /** A CSS unicode-range; none means every character. */
  unicodeRange?: string;
}

// Each face whole, in one file. The code reaches this module as
// '@webFontFaces' (tsconfig.json), a name the production web build resolves to
// generated/fonts/webFontFaces.js instead (scripts/subset-fonts.mjs, see
// metro/webFontFaces.js): WOFF2 faces in a small core part, which the
// application's own texts never leave, and a part with the rest of the face.
export const webFontFaces: Record<FontFamilyName, readonly WebFontPart[]> = {
  Tajawal_400Regular: [{ file: fontFiles.Tajawal_400Regular, format: 'truetype' }],
  Tajawal_500Medium: [{ file: fontFiles.Tajawal_500Medium, format: 'truetype' }],
  Tajawal_700Bold: [{ file: fontFiles.Tajawal_700Bold, format: 'truetype' }],
  Amiri_400Regular: [{ file: fontFiles.Amiri_400Regular, format: 'truetype' }],
  Amiri_700Bold: [{ file: fontFiles.Amiri_700Bold, format: 'truetype' }],
};
