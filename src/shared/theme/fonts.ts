// Every weight is its own family, so text picks a weight by family and never
// by fontWeight (a fontWeight on top of a bold family makes browsers embolden twice).
// The files behind the names are in ./fontFiles (phones) and ./webFontFaces (web).
export type FontFamilyName =
  | 'Tajawal_400Regular'
  | 'Tajawal_500Medium'
  | 'Tajawal_700Bold'
  | 'Amiri_400Regular'
  | 'Amiri_700Bold';

export type FontWeight = 400 | 500 | 600 | 700;

// Tajawal ships no 600 and Amiri only 400 and 700: a missing semi-bold takes the
// next heavier face, as CSS font matching does.
const tajawalByWeight: Record<FontWeight, FontFamilyName> = {
  400: 'Tajawal_400Regular',
  500: 'Tajawal_500Medium',
  600: 'Tajawal_700Bold',
  700: 'Tajawal_700Bold',
};

const amiriByWeight: Record<FontWeight, FontFamilyName> = {
  400: 'Amiri_400Regular',
  500: 'Amiri_400Regular',
  600: 'Amiri_700Bold',
  700: 'Amiri_700Bold',
};

export type Typeface = 'Tajawal' | 'Amiri';

export function fontFamily(weight: FontWeight, typeface: Typeface = 'Tajawal'): string {
  return (typeface === 'Amiri' ? amiriByWeight : tajawalByWeight)[weight];
}

/** The face part of a text style; `fontSize` only when a size is given. */
export interface FontStyle {
  fontFamily: string;
  fontWeight: 'normal';
  fontSize?: number;
}

/** A text style in Tajawal (or Amiri) at the given weight. */
export function font(weight: FontWeight, size?: number, typeface: Typeface = 'Tajawal'): FontStyle {
  return {
    fontFamily: fontFamily(weight, typeface),
    fontWeight: 'normal' as const,
    ...(size === undefined ? null : { fontSize: size }),
  };
}
