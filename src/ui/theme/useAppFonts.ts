import { Poppins_100Thin } from '@expo-google-fonts/poppins/100Thin';
import { Poppins_200ExtraLight } from '@expo-google-fonts/poppins/200ExtraLight';
import { Poppins_300Light } from '@expo-google-fonts/poppins/300Light';
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import { Poppins_800ExtraBold } from '@expo-google-fonts/poppins/800ExtraBold';
import { Poppins_900Black } from '@expo-google-fonts/poppins/900Black';
import { useFonts } from 'expo-font';

import { POPPINS } from './fonts';

/** Each Poppins weight registered under its own family name, as the styles name them. */
export const fontMap = {
  [POPPINS.Thin]: Poppins_100Thin,
  [POPPINS.ExtraLight]: Poppins_200ExtraLight,
  [POPPINS.Light]: Poppins_300Light,
  [POPPINS.Regular]: Poppins_400Regular,
  [POPPINS.SemiBold]: Poppins_600SemiBold,
  [POPPINS.Bold]: Poppins_700Bold,
  [POPPINS.ExtraBold]: Poppins_800ExtraBold,
  [POPPINS.Black]: Poppins_900Black,
} as const;

/**
 * Loads the app's fonts; the root component calls it once and waits for `loaded` (or `error`, in which case
 * the system font stands in) before it draws text.
 */
export function useAppFonts(): { loaded: boolean; error: Error | null } {
  const [loaded, error] = useFonts(fontMap);
  return { loaded, error };
}
