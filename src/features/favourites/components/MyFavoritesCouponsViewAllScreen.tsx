import { useRoute } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { userActions } from '@/features/auth';
import { userSelectors } from '@/features/auth/shell';
import { Pagination } from '@/ui';

import MyFavoritesCouponItems from './MyFavoritesCouponItems';
import MyFavoritesCouponsFilters from './MyFavoritesCouponsFilters';

export interface MyFavoritesCouponsViewAllScreenProps {
  scrollToYPosition: number | null;
  setScrollToYPosition: (update: (current: number | null) => number) => void;
}

/** Where a page chosen in the pager scrolls the frame; a repeat moves it by one so the frame scrolls again. */
export const nextScrollTarget = (current: number | null) => (current === 300 ? 301 : 300);

/** The coupons tab: filters, the cards and the pager over the player's favourite coupons. */
export default function MyFavoritesCouponsViewAllScreen({
  setScrollToYPosition,
}: MyFavoritesCouponsViewAllScreenProps) {
  const dispatch = useDispatch();
  const params = useRoute().params as { refetch?: unknown } | undefined;
  const { currentPage, currentPageForRequest, itemsPerPage, totalTickets } = useSelector(
    userSelectors.favoriteCouponsPagination,
  );
  const shown = useRef(false);

  useEffect(() => {
    dispatch(userActions.favoriteCouponsMakeRequest({ reset: true }));
  }, [dispatch]);
  // Back from a deleted coupon: the last page again, with the filter and order kept.
  useEffect(() => {
    if (shown.current && params?.refetch) dispatch(userActions.favoriteCouponsMakeRequest({}));
    shown.current = true;
  }, [dispatch, params]);

  const ask = (page: number, replace: boolean, scroll?: boolean) =>
    dispatch(
      userActions.favoriteCouponsMakeRequest({
        currentPage: page,
        appendResults: !replace,
        onSuccess: () => {
          if (scroll) setScrollToYPosition(nextScrollTarget);
        },
      }),
    );

  return (
    <View testID="favorites.coupons">
      <MyFavoritesCouponsFilters />
      <MyFavoritesCouponItems />
      <Pagination
        testID="favorites.pager"
        action={ask}
        currentPage={currentPage}
        currentPageForRequest={currentPageForRequest}
        pagination={{ itemsPerPage, totalItems: totalTickets }}
      />
    </View>
  );
}
