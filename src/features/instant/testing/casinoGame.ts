import type { CasinoGame } from '../types';

/** A casino game with every part a card draws: picture, top prize, price range and a demo. */
export const CARD_GAME = {
  gameId: 101,
  serviceRegisteredId: '301',
  gameName: 'Lucky Sevens',
  asset: '/assets/casino/101.png',
  isNew: 0,
  isProgressiveJackpot: false,
  maxWinnings: 5000,
  minCost: '0.10',
  maxCost: '20.00',
  demoEnabled: true,
} as CasinoGame;
