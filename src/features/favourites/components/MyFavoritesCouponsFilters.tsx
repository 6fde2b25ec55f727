/*
 * Offers two dropdowns that narrow and order the favourite coupons. The current choices are read
 * from the store, and a new choice goes back as a request action, so no selection is kept locally.
 * Each request names only the setting that changed along with the page.
 */
import { useMemo } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { lotteryEnabledGamesLists } from '@/app/slices/appScreenSelectors';
import { userActions } from '@/features/auth';
import { userSelectors } from '@/features/auth/shell';
import { BDropdown } from '@/ui';
import { kit } from '@/ui/bindings';

import { FAVORITE_SORT_ORDERS } from '../constants';

/** The game and sort dropdowns over the favourite coupons; each choice asks for page 1 again. */
export default function MyFavoritesCouponsFilters() {
  const dispatch = useDispatch();
  const t = kit().useTranslate();
  const games = useSelector(lotteryEnabledGamesLists);
  // The sort value is read as order but sent as selectedOrder in the request.
  const { selectedGame, order } = useSelector(userSelectors.favoriteCouponsSelectedGame);
  // The 'ALL' entry comes first, ahead of the enabled lottery games; a game without a label shows
  // its value as text.
  const gameItems = useMemo(
    () => [
      { value: 'ALL' as string | number, label: t('all') },
      ...games.map((game) => ({ value: game.value, label: game.label ?? String(game.value) })),
    ],
    [games, t],
  );
  // The constants hold translation keys, so the labels are rebuilt when the translate function
  // changes.
  const orderItems = useMemo(
    () => FAVORITE_SORT_ORDERS.map(({ value, labelKey }) => ({ value, label: t(labelKey) })),
    [t],
  );
  return (
    <View>
      <BDropdown
        testID="myfavorites_table_game"
        label={t('table_game')}
        placeholder={t('please_select')}
        listmode="MODAL"
        fullWidth
        values={gameItems}
        value={selectedGame}
        onPress={(item) =>
          dispatch(userActions.favoriteCouponsMakeRequest({ currentPage: 1, selectedGame: item.value }))
        }
      />
      <BDropdown
        testID="myfavorites_sort_by"
        label={t('sort_by')}
        placeholder={t('please_select')}
        fullWidth
        values={orderItems}
        value={order}
        onPress={(item) =>
          dispatch(userActions.favoriteCouponsMakeRequest({ currentPage: 1, selectedOrder: item.value }))
        }
      />
    </View>
  );
}
