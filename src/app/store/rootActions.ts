import { updateTranslations } from '@/app/sagas/translations';
import { actions as coreActions } from '@/app/slices';
import { userActions } from '@/features/auth/slice';
import { cartActions } from '@/features/cart/slice';
import { gamesActions } from '@/features/games/slice';
import { casinoActions } from '@/features/instant/slice';
import { modalsActions } from '@/modals/slice';
import { navigationActions } from '@/navigation/slice';

export { updateTranslations };

/** The action creators of the slices the store starts with; those started on demand come with their index. */
export const rootActions = {
  ...coreActions,
  user: userActions,
  navigation: navigationActions,
  modals: modalsActions,
  games: gamesActions,
  casino: casinoActions,
  cart: cartActions,
  updateTranslations,
};
