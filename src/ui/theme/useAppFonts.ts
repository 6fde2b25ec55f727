import { loadAsync, useFonts } from 'expo-font';
import { useEffect } from 'react';

import MaterialCommunityIcons from '@/ui/icons/MaterialCommunityIcons';

import { FONT_FILES } from './fontFiles';
import { POPPINS } from './fonts';

type Weight = keyof typeof POPPINS;

/**
 * Every family the styles and the theme name, with its file. "Poppins" without a weight is named by a few
 * styles and is the regular weight.
 */
export const fontMap: Record<string, number> = {
  ...Object.fromEntries((Object.keys(POPPINS) as Weight[]).map((w) => [POPPINS[w], FONT_FILES[w]])),
  Poppins: FONT_FILES.Regular,
};

/** The weights the first screen draws (its header, menu rows and titles): the root waits for these only. */
export const FIRST_SCREEN_FAMILIES: readonly string[] = [POPPINS.Regular, POPPINS.SemiBold, POPPINS.Bold];

const pick = (families: readonly string[]) => Object.fromEntries(families.map((f) => [f, fontMap[f]]));
// The header's and the tab bar's icons are the icon font's: asked for with the first weights, they are drawn
// in the first frame (and as plain text, without the font's own component), not a round trip after it.
const firstScreenFonts = { ...pick(FIRST_SCREEN_FAMILIES), ...MaterialCommunityIcons.font };
const laterFonts = pick(Object.keys(fontMap).filter((f) => !FIRST_SCREEN_FAMILIES.includes(f)));

/**
 * Starts loading the fonts the root waits for, as the script starts: in the browser each is a download,
 * which the root's first render would otherwise only ask for once it has been drawn. The root's
 * `useAppFonts` waits for these same loads; a failure is its to report.
 */
export function startFirstScreenFonts(): void {
  loadAsync(firstScreenFonts).catch(() => undefined);
}

/**
 * Loads the app's fonts; the root component calls it once and waits for `loaded` (or `error`, in which case
 * the system font stands in) before it draws text. The other weights load once the first ones are in and
 * `later()` has settled (at once without it): where each weight is a download, the root leaves them until
 * the first screen is drawn, so they do not share the link with what that screen still needs.
 */
export function useAppFonts(later?: () => Promise<unknown>): { loaded: boolean; error: Error | null } {
  const [loaded, error] = useFonts(firstScreenFonts);
  useEffect(() => {
    if (!(loaded || error)) return;
    const moment = later ? later().catch(() => undefined) : Promise.resolve();
    void moment.then(() => loadAsync(laterFonts)).catch(() => undefined);
    // `later` is the root's constant: the other weights are asked for once.
  }, [loaded, error]); // eslint-disable-line react-hooks/exhaustive-deps
  return { loaded, error };
}
