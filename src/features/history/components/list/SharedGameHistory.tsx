/*
 * Lays out the history list from the shared props: the filters on top, then the cards or the empty
 * text, then the pager. It holds no state itself; a card press goes out through `navToDetails` and
 * a page choice through `getCouponTrail`.
 */
import { View } from 'react-native';

import { Pagination } from '@/ui';

import type { SharedHistoryProps } from '../../useSharedHistory';
import GameCard from './GameCard';
import NoGamingAvailable from './NoGamingAvailable';
import SharedGameHistoryHeader from './SharedGameHistoryHeader';

/** The list body: the filters, the entry cards or the empty text, and the pager. */
export default function SharedGameHistory(props: SharedHistoryProps) {
  const { displayedCoupons, navToDetails, couponTrails } = props;
  // The header stays for an empty list, so the filters can still be changed. The index in the card
  // key keeps keys distinct should a reference occur twice.
  return (
    <View testID="history-list">
      <SharedGameHistoryHeader {...props} />
      {displayedCoupons.length === 0 ? (
        <NoGamingAvailable />
      ) : (
        displayedCoupons.map((item, index) => (
          <GameCard
            key={`${item.uniqueReference}-${index}`}
            item={item}
            isLast={index === displayedCoupons.length - 1}
            onPress={navToDetails}
          />
        ))
      )}
      {displayedCoupons.length > 0 ? (
        <Pagination
          testID="history.pager"
          action={props.getCouponTrail}
          pagination={couponTrails?.response.args.pagination}
          currentPage={props.currentPage}
          currentPageForRequest={props.currentPageForRequest}
        />
      ) : null}
    </View>
  );
}
