import { Amiri_400Regular } from '@expo-google-fonts/amiri/400Regular';
import { Amiri_700Bold } from '@expo-google-fonts/amiri/700Bold';
import { Tajawal_400Regular } from '@expo-google-fonts/tajawal/400Regular';
import { Tajawal_500Medium } from '@expo-google-fonts/tajawal/500Medium';
import { Tajawal_700Bold } from '@expo-google-fonts/tajawal/700Bold';

import type { FontFamilyName } from './fonts';

// The whole TrueType faces, one per family: what phones load, and what the web
// takes where no subset has been built (see ./webFontFaces).
export const fontFiles: Record<FontFamilyName, number> = {
  Tajawal_400Regular,
  Tajawal_500Medium,
  Tajawal_700Bold,
  Amiri_400Regular,
  Amiri_700Bold,
};
