/*
 * Draws the header of a played coupon from two optional sources: the history's trail item and the
 * full coupon record. The item's values come first for the status and its text, while the game
 * settings come first for the logo. The pair of primaryLotteryGameSettings and allowPlay then
 * decides the layout: whether the game counts as supported, how much of the barcode is shown, and
 * whether the boards and the status pill appear.
 */
import dayjs from 'dayjs';
import { StyleSheet, View } from 'react-native';

import type { CouponRecord } from '@/features/games';
import type { GameSettingsRecord } from '@/game-model/settingsTypes';
import { BImage, BText, CONSTANT_COLOR, formatStatus } from '@/ui';
import { kit } from '@/ui/bindings';

import type { CouponTrailItem } from '../../types';
import StatusPill from '../StatusPill';
import ClaimBadge from './ClaimBadge';
import { optionLines } from './options';
import { openPrizeClaimPage } from './prizeClaim';

export interface CouponStatusProps {
  couponId?: string;
  /** Unix seconds. */
  datePlayed?: number;
  /**
   * Supplies the status, its localized text, the favourite's name, the action status and a logo to
   * fall back on.
   */
  item?: CouponTrailItem;
  /**
   * Supplies the boards and the channel; its presence also moves the logo above the text.
   */
  coupon?: CouponRecord;
  allowPlay?: boolean;
  primaryLotteryGameSettings?: GameSettingsRecord | null;
  primaryLotteryGameOptions?: readonly unknown[] | null;
}

// A 12-hour clock without AM or PM, and a trailing blank, as the coupon header has always shown it.
export const DATE_PLAYED_FORMAT = 'MM/DD/YYYY | hh:mm:ss ';
/**
 * Characters kept of a shortened barcode: an id of 40 shows its first 30.
 */
const BARCODE_SHOWN = 30;

/** The status of a coupon: the entry's when there is one, else its first entry's winnings, normalised. */
export function couponStatusOf(item?: CouponTrailItem, coupon?: CouponRecord): string {
  // Returned as it stands, without the lower-casing and formatting that the coupon's own status
  // goes through below.
  if (item?.winStatus) return item.winStatus;
  // Looks at the first entry alone; a coupon without entries or winnings passes an empty text to
  // formatStatus.
  const status = coupon?.wager?.dbg?.[0]?.winnings?.status;
  return String(formatStatus(typeof status === 'string' ? status.toLowerCase() : (status ?? '')));
}

/** A played coupon's header: logo, date, barcode, channel, favourite, options, claim badge and status. */
export default function CouponStatus({
  couponId = '',
  datePlayed,
  item,
  coupon,
  allowPlay = false,
  primaryLotteryGameSettings,
  primaryLotteryGameOptions,
}: CouponStatusProps) {
  const t = kit().useTranslate();
  // Missing settings alone are not enough: a casino entry has none either, but it comes with
  // allowPlay and keeps its logo.
  const unsupported = !primaryLotteryGameSettings && !allowPlay;
  const status = couponStatusOf(item, coupon);
  // Without a localized text the status becomes part of a translation key, so 'won' looks up
  // gaming_history_status_won.
  const statusText = item?.betStatusLocalized ?? t(`gaming_history_status_${status}`);
  const logo = primaryLotteryGameSettings?.gameLogo ?? item?.logo;
  // Built once and placed in one of two spots: centred on top when there is a coupon, beside the
  // text when there is none.
  const logoView = logo ? <BImage testID="coupon-logo" source={{ uri: logo }} style={styles.logo} /> : null;
  // An entry without settings but with allowPlay shows its reference uncut; in the other cases it
  // is shortened.
  const wholeBarcode = !primaryLotteryGameSettings && allowPlay;
  // An empty list hides both the boards and the channel lines.
  const entries = coupon?.wager?.dbg ?? [];
  const boards = entries[0]?.boards;
  const platform = (coupon?.metaData as { platform?: unknown } | undefined)?.platform;
  // One label and value pair. A null or undefined value leaves the label followed by a blank, so
  // the line keeps its place.
  const line = (label: string, value: unknown, big = false, testID?: string) => (
    <BText testID={testID} style={[styles.line, big && styles.big]}>
      <BText style={styles.label}>{label}</BText>
      <BText style={styles.value}>{` ${String(value ?? '')}`}</BText>
    </BText>
  );

  return (
    <View testID="coupon-status">
      <View style={styles.top}>
        {unsupported ? (
          <BText style={styles.value}>{t('not_supported_game')}</BText>
        ) : coupon ? (
          logoView
        ) : null}
      </View>
      <View style={styles.row}>
        {!unsupported && !coupon ? logoView : null}
        <View style={styles.column}>
          {datePlayed !== undefined
            ? line('', dayjs.unix(datePlayed).format(DATE_PLAYED_FORMAT), false, 'coupon-date-played')
            : null}
          {line(
            `${t('tab_barcode')} :`,
            wholeBarcode ? couponId : couponId.slice(0, BARCODE_SHOWN),
            false,
            'coupon-barcode',
          )}
          {entries.length > 0 && allowPlay
            ? line(`${t('boards')} :`, Array.isArray(boards) ? boards.length : 0, false, 'coupon-boards')
            : null}
          {entries.length > 0
            ? line(`${t('gaminghistory___channel')} :`, platform, false, 'coupon-channel')
            : null}
          {item?.favoriteName ? line(`${t('favorite')}:`, item.favoriteName, true, 'coupon-favorite') : null}
          {optionLines(primaryLotteryGameSettings, primaryLotteryGameOptions).map((text) => (
            <BText key={text} testID="coupon-option" style={[styles.value, styles.big]}>
              {text}
            </BText>
          ))}
        </View>
        {allowPlay ? (
          <View style={styles.end}>
            {item?.actionStatus === 'HIGH_WINNER' ? (
              <ClaimBadge onPress={() => void openPrizeClaimPage()} />
            ) : null}
            <StatusPill status={status} statusText={statusText} />
          </View>
        ) : null}
      </View>
      <View style={styles.separator} />
    </View>
  );
}

const styles = StyleSheet.create({
  top: { alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, marginVertical: 8 },
  column: { flex: 1 },
  end: { alignItems: 'flex-end', gap: 6 },
  logo: { width: 90, height: 50, resizeMode: 'contain' },
  line: { fontSize: 12 },
  big: { fontSize: 15 },
  label: { color: CONSTANT_COLOR.primary },
  value: { color: CONSTANT_COLOR.white },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: 'rgba(255,255,255,0.3)' },
});
