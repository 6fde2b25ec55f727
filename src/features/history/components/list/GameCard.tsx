/*
 * Renders one entry of the gaming history as a card that is a single button, with logo and draw
 * dates on the left and status, play time, cost and winnings on the right. The two exported
 * helpers turn the raw entry into date and winnings text without rendering anything; the date
 * helper gives back a translation key, which the component translates. Dates arrive as unix
 * seconds. The card keeps no state and hands the whole item to `onPress`.
 */
import dayjs from 'dayjs';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { BIcon, BImage, BText, CONSTANT_COLOR, formatCurrency, icons, isFLOGame } from '@/ui';
import { kit } from '@/ui/bindings';

import type { CouponTrailItem } from '../../types';
import ClaimBadge from '../coupon/ClaimBadge';
import StatusPill from '../StatusPill';

/**
 * `isLast` only widens the bottom margin from 10 to 20. `onPress` receives the item, so one
 * handler can serve the whole list.
 */
export interface GameCardProps {
  item: CouponTrailItem;
  isLast?: boolean;
  onPress: (item: CouponTrailItem) => void;
}

/**
 * Takes seconds, not milliseconds, and formats in the device's time zone: 1767261600 gives
 * 01/01/2026 in UTC.
 */
const day = (seconds: number) => dayjs.unix(seconds).format('MM/DD/YYYY');

/** The draw-date caption and dates of an entry, or nothing when it has no draws. */
export function drawDates(item: CouponTrailItem): { caption: string; dates: string } | null {
  const first = item.couponSummary?.firstDrawDate;
  // A first date of 0 counts as absent, just like undefined; the card then shows the game name in
  // place of the dates.
  if (!first) return null;
  const last = item.couponSummary?.lastDrawDate;
  // A missing last date, or one equal to the first, gives a single day. The comparison is on the
  // seconds, not on the formatted text.
  const several = last !== undefined && last !== first;
  const race = isFLOGame(item.gameId);
  // Two questions pick one of four translation keys: a game that isFLOGame accepts, with two
  // different dates, gets 'race_dates'; any other game with one date gets 'draw_date'.
  const caption = race ? (several ? 'race_dates' : 'race_date') : several ? 'draw_dates' : 'draw_date';
  return { caption, dates: several ? `${day(first)}- ${day(last)}` : day(first) };
}

/** The winnings text of a card: the amount when above 0, "-" for a pending entry, else $0.00. */
export function cardWinnings(item: CouponTrailItem): string {
  // A missing or non-numeric total gives NaN, which becomes 0 here; a numeric string such as
  // "12.5" counts as 12.5.
  const won = Number(item.winTotal) || 0;
  // The amount is tested before the status, so a pending entry that has already won 5 shows the
  // amount and not the dash.
  if (won > 0) return formatCurrency({ value: won });
  return item.winStatus === 'PENDING' ? '-' : formatCurrency({ value: 0 });
}

/** The card of one gaming-history entry; the whole card opens its details. */
export default function GameCard({ item, isLast = false, onPress }: GameCardProps) {
  const t = kit().useTranslate();
  // This flag affects the look alone: a casino logo fills the column's width at height 94, while
  // others take 80% at height 70 and are centred.
  const casino = item.vertical === 'casino';
  const dates = drawDates(item);
  const open = () => onPress(item);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID={`history-card-${item.uniqueReference}`}
      activeOpacity={0.7}
      onPress={open}
      style={[styles.card, isLast && styles.last]}
    >
      <View style={[styles.left, !casino && styles.centred]}>
        {item.logo ? (
          <BImage source={{ uri: item.logo }} style={casino ? styles.casinoLogo : styles.logo} />
        ) : null}
        {dates ? (
          <>
            <BText style={styles.small}>{t(dates.caption)}</BText>
            <BText style={styles.small}>{dates.dates}</BText>
          </>
        ) : (
          <BText style={styles.small}>{item.gameName ?? ''}</BText>
        )}
      </View>
      <View style={styles.right}>
        {item.actionStatus === 'HIGH_WINNER' ? <ClaimBadge testID="card-claim-badge" /> : null}
        <StatusPill status={item.winStatus} statusText={item.betStatusLocalized} fromTrail />
        <BText style={styles.text}>{`${t('table_date_played')}: `}</BText>
        <BText style={styles.text}>
          {typeof item.timestamp === 'number'
            ? dayjs.unix(item.timestamp).format('MM/DD/YYYY | HH:mm:ss')
            : ''}
        </BText>
        <BText
          style={styles.text}
        >{`${t('table_cost')}: ${formatCurrency({ value: Number(item.betTotal) || 0 })}`}</BText>
        <BText
          testID="card-winnings"
          style={styles.text}
        >{`${t('table_winnings')}: ${cardWinnings(item)}`}</BText>
        {item.favoriteName ? (
          <BText style={styles.text}>{`${t('favorite_name')}: ${item.favoriteName}`}</BText>
        ) : null}
      </View>
      {/* The whole card is the button: a second one inside it would be read as a control in a control. */}
      <View testID={item.uniqueReference} style={styles.arrow} aria-hidden>
        <BIcon icon={icons.right_arrow} style={styles.arrowIcon} />
      </View>
    </TouchableOpacity>
  );
}

/**
 * The left column has a fixed third of the width; the right one has flex 1 and takes what the left
 * column, the arrow and the gaps leave.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: 'rgba(255,255,255,0.08)',
    borderRadius: 10,
    padding: 10,
    marginBottom: 10,
    gap: 10,
  },
  last: { marginBottom: 20 },
  left: { width: '33%' },
  centred: { alignItems: 'center' },
  logo: { width: '80%', height: 70, resizeMode: 'contain' },
  casinoLogo: { width: '100%', height: 94, resizeMode: 'cover' },
  right: { flex: 1, gap: 2 },
  small: { color: CONSTANT_COLOR.white, fontSize: 12, textAlign: 'center' },
  text: { color: CONSTANT_COLOR.white, fontSize: 13 },
  arrow: { justifyContent: 'center' },
  arrowIcon: { width: 14, height: 14 },
});
