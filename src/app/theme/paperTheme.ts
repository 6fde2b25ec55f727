import { configureFonts, MD3LightTheme, type MD3Theme } from 'react-native-paper';
import type { MD3Type, MD3TypescaleKey } from 'react-native-paper/lib/typescript/types';

import type { GameSettingsRecord } from '@/app/slices/gameSettings';
import { CONSTANT_COLOR, POPPINS } from '@/ui/start';

/** One game's colours, under its game id in the theme's colours. */
export interface GameColors {
  light?: string;
  main: string;
  dark?: string;
  secondary: string;
  contrastText: string;
  coldColor: string;
  hotColor: string;
}

const font = (fontFamily: string) => ({ fontFamily, fontWeight: 'normal' as const });

const baseColors = {
  ...MD3LightTheme.colors,
  primary: CONSTANT_COLOR.primary,
  accent: CONSTANT_COLOR.primaryLight,
  background: CONSTANT_COLOR.transparent,
  surface: CONSTANT_COLOR.light,
  onSurface: CONSTANT_COLOR.mutedHighLight,
  disabled: CONSTANT_COLOR.disabled,
  placeholder: CONSTANT_COLOR.mutedLight,
  error: CONSTANT_COLOR.danger,
  text: 'white',
  outlineVariant: 'rgba(255,255,255,0.25)',
};

export type AppThemeColors = typeof baseColors & { [gameId: string]: GameColors | string | object };

export type AppTheme = Omit<MD3Theme, 'colors' | 'fonts' | 'mode'> & {
  mode: 'adaptive' | 'exact';
  colors: AppThemeColors;
  fonts: MD3Theme['fonts'] &
    Record<'regular' | 'medium' | 'bold' | 'light' | 'thin', ReturnType<typeof font>>;
};

/**
 * The kit's text styles (button labels among them) in the app's families: a style of weight 400 takes the
 * regular family, a heavier one the theme's medium (semi-bold); the family carries the weight.
 */
const typescale = configureFonts({
  config: Object.fromEntries(
    (Object.keys(MD3LightTheme.fonts) as MD3TypescaleKey[])
      .filter((key) => key !== ('default' as MD3TypescaleKey))
      .map((key) => {
        const weight = (MD3LightTheme.fonts[key] as MD3Type).fontWeight;
        const family = weight === '400' || weight === 'normal' ? POPPINS.Regular : POPPINS.SemiBold;
        return [key, { fontFamily: family, fontWeight: 'normal' as const }];
      }),
  ) as Partial<Record<MD3TypescaleKey, Partial<MD3Type>>>,
});

/** The component kit's base theme: its default light theme in the app's palette and fonts. */
export const PAPER_THEME: AppTheme = {
  ...MD3LightTheme,
  dark: false,
  mode: 'adaptive',
  roundness: 25,
  colors: baseColors,
  fonts: {
    ...typescale,
    default: { ...MD3LightTheme.fonts.default, fontFamily: POPPINS.Regular, fontWeight: 'normal' },
    regular: font('Poppins-Regular'),
    medium: font('Poppins-SemiBold'),
    bold: font('Poppins-Bold'),
    light: font('Poppins-Light'),
    thin: font('Poppins-Thin'),
  },
};

// An empty text counts as a colour for these...
const orDefault = (value: string | undefined, fallback: string) => value ?? fallback;
// ...but not for the statistics shades.
const orDefaultIfEmpty = (value: string | undefined, fallback: string) => (value ? value : fallback);
const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

export function gameColors(settings: GameSettingsRecord | undefined): GameColors {
  const s = settings ?? {};
  return {
    light: text(s.gameBackgroundColor),
    main: orDefault(text(s.gameColor), '#000'),
    dark: text(s.activeAttrColor),
    secondary: orDefault(text(s.tabColor), '#FFF'),
    contrastText: orDefault(text(s.gameTextColor), '#FFF'),
    coldColor: orDefaultIfEmpty(text(s.statisticsColdColor), '#29b6f6'),
    hotColor: orDefaultIfEmpty(text(s.statisticsHotColor), '#ed1838'),
  };
}

/** One colour entry per lottery game id; none when either the ids or the settings are missing. */
export function buildGameColorEntries(
  gameIds: readonly string[] | null | undefined,
  settings: Record<string, GameSettingsRecord> | null | undefined,
): Record<string, GameColors> {
  if (!gameIds || !settings) return {};
  return Object.fromEntries(gameIds.map((id) => [id, gameColors(settings[id])]));
}

export const withGameColors = (entries: Record<string, GameColors>): AppTheme => ({
  ...PAPER_THEME,
  colors: { ...PAPER_THEME.colors, ...entries },
});
