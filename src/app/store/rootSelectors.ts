import { selectors as coreSelectors } from '@/app/slices';
import { userSelectors } from '@/features/auth/selectors';
import { cartSelectors } from '@/features/cart';
import { gamesSelectors } from '@/features/games/selectors';
import { casinoSelectors } from '@/features/instant';
import { resultsSelectors } from '@/features/results';
import { paymentsSelectors } from '@/features/wallet';
import { winnersSelectors } from '@/features/winners';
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
