// The game cards of the lobbies: casino games here, draw games from the draw-games feature.
export { default as CasinoGameCard, default as GameItem, useCasinoPlayRight } from './CasinoGameCard';
export {
  JACKPOT_MAX_AGE_S,
  JACKPOT_REFRESH_MS,
  default as MaxWinnings,
  progressiveAmount,
} from './MaxWinnings';
export { default as NewFlag } from './NewFlag';
export { DrawGameItem } from '@/features/games/shell';
