import { Poppins_100Thin } from '@expo-google-fonts/poppins/100Thin';
import { Poppins_200ExtraLight } from '@expo-google-fonts/poppins/200ExtraLight';
import { Poppins_300Light } from '@expo-google-fonts/poppins/300Light';
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import { Poppins_800ExtraBold } from '@expo-google-fonts/poppins/800ExtraBold';
import { Poppins_900Black } from '@expo-google-fonts/poppins/900Black';

import type { POPPINS } from './fonts';

/** The phone's font files: the packaged TrueType fonts, one per Poppins weight. */
export const FONT_FILES: Record<keyof typeof POPPINS, number> = {
  Thin: Poppins_100Thin,
  ExtraLight: Poppins_200ExtraLight,
  Light: Poppins_300Light,
  Regular: Poppins_400Regular,
  Medium: Poppins_500Medium,
  SemiBold: Poppins_600SemiBold,
  Bold: Poppins_700Bold,
  ExtraBold: Poppins_800ExtraBold,
  Black: Poppins_900Black,
};
