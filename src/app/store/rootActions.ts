import { updateTranslations } from '@/app/sagas/translations';
import { actions as coreActions } from '@/app/slices';
import { userActions } from '@/features/auth/slice';
import { cartActions } from '@/features/cart/slice';
import { gamesActions } from '@/features/games/slice';
import { casinoActions } from '@/features/instant/slice';
import { resultsActions } from '@/features/results/slice';
import { paymentsActions } from '@/features/wallet/slice';
import { winnersActions } from '@/features/winners/slice';
import { modalsActions } from '@/modals/slice';
import { navigationActions } from '@/navigation/slice';

export { updateTranslations };

/** Every slice's action creators by feature name. */
export const rootActions = {
  ...coreActions,
  user: userActions,
  payments: paymentsActions,
  navigation: navigationActions,
  modals: modalsActions,
  games: gamesActions,
  casino: casinoActions,
  results: resultsActions,
  cart: cartActions,
  winners: winnersActions,
  updateTranslations,
};
