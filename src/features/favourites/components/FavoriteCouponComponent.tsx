/*
 * Draws one favourite coupon as a pressable card with a play button inside it. The details shown
 * come from the coupon's first entry, while the cost, ticket instances and verify payload arrive
 * ready-made from the parent. Pressing the card runs the parent's handler; pressing play records
 * this coupon's id with the parent and then dispatches the verify-and-play action. The action
 * status in the store is shared, so the recorded id is what lets a single card show the spinner.
 */
import dayjs from 'dayjs';
import { useMemo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { userSelectors } from '@/features/auth';
import type { WagerPayload } from '@/features/cart';
import { type FavoriteCouponRecord, gamesActions } from '@/features/games';
import { gamesSelectors } from '@/features/games/shell';
import type { TicketProto } from '@/game-model';
import { BButton, BIcon, BImage, BText, CONSTANT_COLOR, formatCurrency, icons } from '@/ui';
import { kit } from '@/ui/bindings';

import { firstEntryOf, isBlockedTicket, isPlaySwitchedOff } from '../detailParams';

export interface FavoriteCouponComponentProps {
  item: FavoriteCouponRecord;
  ticketProtoInstances: TicketProto[];
  cost: number;
  verifyPayload: WagerPayload;
  /**
   * The id of the coupon last played, held by the parent so that all cards compare against the
   * same value.
   */
  playId: unknown;
  setPlayId: (id: unknown) => void;
  onPress: () => void;
}

/**
 * Takes Unix seconds, as a number or a numeric string, and formats them in the device's time zone.
 * For example 1700000000 gives 11/14/2023 in UTC, while undefined or other text turns into NaN and
 * gives an empty string.
 */
export const formatFavoriteDate = (seconds: unknown) =>
  Number.isFinite(Number(seconds)) ? dayjs.unix(Number(seconds)).format('MM/DD/YYYY') : '';

/** A favourite coupon's card: logo and date, its boards, kind, cost and name, and its play button. */
export default function FavoriteCouponComponent({
  item,
  ticketProtoInstances,
  cost,
  verifyPayload,
  playId,
  setPlayId,
  onPress,
}: FavoriteCouponComponentProps) {
  const dispatch = useDispatch();
  const t = kit().useTranslate();
  // A coupon with no first entry falls back to an empty object, so the card still renders, with 0
  // boards and an empty date.
  const first = firstEntryOf(item) ?? {};
  const gameId = Number(first.gameId);
  // The factory builds a selector for one game; memoising it keeps the same selector between
  // renders until the game id changes.
  const access = useSelector(
    useMemo(() => userSelectors.hasAccessOnPlay({ vertical: 'lottery', gameId }), [gameId]),
  );
  const action = useSelector(gamesSelectors.getActionInProgress);
  // One blocked ticket is enough to disable play. The status must be exactly false, so an action
  // started from one card disables the button on the others too.
  const disabled =
    ticketProtoInstances.some(isBlockedTicket) ||
    !access ||
    action !== false ||
    isPlaySwitchedOff(ticketProtoInstances);
  const boards = Array.isArray(first.boards) ? first.boards.length : 0;
  const rows: [string, string][] = [
    [t('favorites___table_boards'), String(boards)],
    [
      t('favorites___table_type'),
      t(first.quickPick === true ? 'favorites___table_type_quickpick' : 'favorites___table_type_standard'),
    ],
    [t('table_cost'), formatCurrency({ value: cost })],
  ];
  // The name row is added only for a non-empty description, so unnamed coupons show three rows.
  if (item.description) rows.push([t('table_name'), item.description]);

  // The id is set before the dispatch, so this card is already the marked one when the status
  // turns to 'play'.
  const play = () => {
    if (disabled) return;
    setPlayId(item.id);
    dispatch(gamesActions.verifyAndPlayTicket({ gameId, verifyPayload }));
  };

  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.7}
      onPress={onPress}
      style={styles.card}
      testID={`favorite-coupon.${String(item.id)}`}
    >
      <View style={styles.left}>
        {item.logo ? <BImage source={{ uri: item.logo }} style={styles.logo} /> : null}
        <BText style={styles.date}>{formatFavoriteDate(first.creationTime).toUpperCase()}</BText>
      </View>
      <View style={styles.right}>
        {rows.map(([label, value]) => (
          <BText key={label} style={styles.row}>{`${label} : ${value}`}</BText>
        ))}
        <BButton
          testID="favorite-coupon__play-coupon"
          mode="danger"
          compact
          title={t('play_coupon')}
          disabled={disabled}
          loading={action === 'play' && playId === item.id}
          onPress={play}
        />
      </View>
      <BIcon icon={icons.right_arrow} style={styles.arrow} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    gap: 12,
    borderBottomWidth: 1,
    borderBottomColor: 'rgba(255,255,255,0.15)',
  },
  left: { width: 90, alignItems: 'center', gap: 6 },
  logo: { width: 80, height: 40, resizeMode: 'contain' },
  date: { fontSize: 12, color: CONSTANT_COLOR.white },
  right: { flex: 1, gap: 2 },
  row: { color: CONSTANT_COLOR.white },
  arrow: { width: 12, height: 12 },
});
