import { selectors as coreSelectors } from '@/app/slices';
import { userSelectors } from '@/features/auth/selectors';
import { cartSelectors } from '@/features/cart';
import { resultsSelectors } from '@/features/games/results';
import { gamesSelectors } from '@/features/games/selectors';
import { winnersSelectors } from '@/features/games/winners';
import { casinoSelectors } from '@/features/instant';
import { paymentsSelectors } from '@/features/wallet';
import { modalsSelectors } from '@/modals/selectors';
import { navigationSelectors } from '@/navigation/selectors';

/** Every feature's selectors by feature name. */
export const rootSelectors = {
  app: coreSelectors.app,
  global: coreSelectors.global,
  user: userSelectors,
  payments: paymentsSelectors,
  modals: modalsSelectors,
  navigation: navigationSelectors,
  games: gamesSelectors,
  casino: casinoSelectors,
  results: resultsSelectors,
  cart: cartSelectors,
  winners: winnersSelectors,
};
