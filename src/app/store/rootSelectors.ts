import { selectors as coreSelectors } from '@/app/slices';
import { userSelectors } from '@/features/auth/selectors';
import { cartSelectors } from '@/features/cart';
import { gamesSelectors } from '@/features/games/screenSelectors';
import { casinoSelectors } from '@/features/instant/selectors';
import { modalsSelectors } from '@/modals/selectors';
import { navigationSelectors } from '@/navigation/selectors';

/** The selectors of the features the store starts with; those started on demand are read through their index. */
export const rootSelectors = {
  app: coreSelectors.app,
  global: coreSelectors.global,
  user: userSelectors,
  modals: modalsSelectors,
  navigation: navigationSelectors,
  games: gamesSelectors,
  casino: casinoSelectors,
  cart: cartSelectors,
};
