/*
 * Lists the favourite coupons that the store currently exposes for display. Each one is first
 * converted to detail parameters, and the outcome decides between a playable card and a row with
 * the failure message. The same converted parameters feed the card and, when the card is pressed,
 * the navigation to the inner favourites screen, so both work from one conversion.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { userSelectors } from '@/features/auth/shell';
import type { FavoriteCouponRecord } from '@/features/games';
import { navigationActions, STACK_HOME_ROUTES_NAMES } from '@/navigation';
import { BSeparator, BText, CONSTANT_COLOR } from '@/ui';

import { favoriteCouponDetailParams } from '../detailParams';
import FavoriteCouponComponent from './FavoriteCouponComponent';

export const NO_FAVORITE_COUPONS = 'No favorite coupons available.';

/** The shown favourite coupons as cards; a coupon the app cannot read shows why in its place. */
export default function MyFavoritesCouponItems() {
  const dispatch = useDispatch();
  const items = useSelector(userSelectors.displayedFavoriteCoupons) as FavoriteCouponRecord[];
  // Kept here rather than in the cards, so that playing a second coupon moves the mark away from
  // the first.
  const [playId, setPlayId] = useState<unknown>(undefined);
  // Converts again only when the list itself changes; setting the play id re-renders the list but
  // reuses the outcomes. The item stays paired with its outcome because a failed one still needs
  // the id and description.
  const cards = useMemo(
    () => items.map((item) => ({ item, outcome: favoriteCouponDetailParams(item) })),
    [items],
  );

  // This return has to stay below the hooks, since React needs them called in the same order on
  // each render.
  if (items.length === 0) {
    return (
      <BText style={styles.empty} testID="favorites.coupons.empty">
        {NO_FAVORITE_COUPONS}
      </BText>
    );
  }
  return (
    <View testID="favorites.coupons.list">
      <BSeparator />
      {cards.map(({ item, outcome }, index) =>
        outcome.ok ? (
          <FavoriteCouponComponent
            key={String(item.id ?? index)}
            item={item}
            ticketProtoInstances={outcome.params.ticketProtoInstances}
            cost={outcome.params.cost}
            verifyPayload={outcome.params.verifyPayload}
            playId={playId}
            setPlayId={setPlayId}
            onPress={() =>
              dispatch(
                navigationActions.navigateTo({
                  name: STACK_HOME_ROUTES_NAMES.ACCOUNT__MY_FAVORITES_INNER,
                  params: outcome.params as never,
                }),
              )
            }
          />
        ) : (
          <View
            key={String(item.id ?? index)}
            style={styles.bad}
            testID={`favorite-coupon.${String(item.id)}.unreadable`}
          >
            <BText style={styles.badText}>{`${item.description ?? ''}: ${outcome.message}`}</BText>
          </View>
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { textAlign: 'center', color: CONSTANT_COLOR.white, marginVertical: 16 },
  bad: { paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: 'rgba(255,255,255,0.15)' },
  badText: { color: CONSTANT_COLOR.white },
});
