import type {
  DayCode,
  GameSettingsRecord,
  PrizeOddsRow,
  QuickPickEntry,
  WinningNumbersCategory,
} from '../types';

export const ALL_DAYS: DayCode[] = ['SUN', 'MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT'];

/** Binomial coefficient, exact for the small sizes lottery fields have. */
export function choose(n: number, k: number): number {
  if (k < 0 || k > n) return 0;
  let result = 1;
  for (let i = 1; i <= k; i += 1) result = (result * (n - k + i)) / i;
  return Math.round(result);
}

/**
 * Odds ("1 in N") of matching exactly `whiteHits` of `picks` numbers out of `whitePool`, plus the
 * bonus ball or not, for a draw of `picks` white balls and one bonus ball from `bonusPool`.
 */
export function jackpotOdds(
  whitePool: number,
  picks: number,
  bonusPool: number,
  whiteHits: number,
  bonusHit: boolean,
): number {
  const whiteWays = choose(picks, whiteHits) * choose(whitePool - picks, picks - whiteHits);
  const bonusWays = bonusHit ? 1 : bonusPool - 1;
  const total = choose(whitePool, picks) * bonusPool;
  return Math.round((total / (whiteWays * bonusWays)) * 100) / 100;
}

export type Tier = { white: number; bonus: boolean; prize: string };

/** Prize rows of a "5 + bonus ball" game, best tier first. */
export function bonusBallOdds(
  whitePool: number,
  bonusPool: number,
  tiers: Tier[],
  subcategoryId?: string,
): PrizeOddsRow[] {
  return tiers.map((tier, index) => ({
    categoryId: index + 1,
    ...(subcategoryId ? { subcategoryId } : {}),
    odds: jackpotOdds(whitePool, 5, bonusPool, tier.white, tier.bonus),
    match: tier.bonus ? `${tier.white}+1` : String(tier.white),
    prize: tier.prize,
    description: tier.bonus ? `${tier.white} + Bonus Ball` : `${tier.white}`,
  }));
}

/** The top tier of a jackpot game is the one the results views label as the jackpot. */
export const markJackpot = (rows: PrizeOddsRow[]): PrizeOddsRow[] =>
  rows.map((row, index) => (index === 0 ? { ...row, subcategoryId: 'jackpot' } : row));

export const quickPick = (
  label: string,
  settings: { betType?: number; drawTime?: string; multipleDraws?: number },
  extra: Omit<QuickPickEntry, 'label' | 'settings'> = {},
): QuickPickEntry => ({ label, ...extra, settings: JSON.stringify(settings) });

export const mainCategories = (
  mainName: string,
  bonus?: { name: string; type: WinningNumbersCategory['categoryType'] },
): WinningNumbersCategory[] => [
  { categoryType: 'main', name: mainName, title: '' },
  ...(bonus ? [{ categoryType: bonus.type, name: bonus.name, title: bonus.name }] : []),
];

export const asset = (slug: string, file: string) => `/assets/games/${slug}/${file}`;

/** Fields every game record carries with the same meaning; each game overrides what it needs. */
export function baseRecord(
  slug: string,
): Omit<GameSettingsRecord, 'rules' | 'gameName' | 'gameType' | 'prizesOdds' | 'gui' | 'quickPicks'> {
  return {
    gameLogo: asset(slug, 'logo.svg'),
    gameLogoSecond: asset(slug, 'logo-white.svg'),
    gameSlug: slug,
    gameColor: '#00ACD4',
    gameBackgroundColor: '#0B2D4F',
    gameTextColor: '#FFFFFF',
    tabColor: '#0B2D4F',
    activeAttrColor: '#FFC629',
    numberShape: 'circle',
    streamingUrl: '',
    statisticsRangesHot: ['5', '10'],
    statisticsRangesCold: ['5', '10'],
    statisticsHotColor: '#ed1838',
    statisticsColdColor: '#29b6f6',
    disablePlay: false,
    ignoreEmptyBoards: 0,
    sortAscending: 1,
    allowChangePickXNumbers: 0,
    showPotentialWinningsTable: 0,
    defaultNumberOfBoards: '1',
    maxNumberOfFavorites: '10',
    playDays: ALL_DAYS,
    isFastGame: '0',
    secondaries: [],
    templateJson: {},
    pickOptions: ['statistics'],
  };
}
