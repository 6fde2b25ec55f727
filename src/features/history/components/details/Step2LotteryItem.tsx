/*
 * Renders a lottery coupon from its entries and the game settings in the store. The first entry is
 * the primary game: it supplies the title, decides whether play is allowed and whether the
 * Powerball layout is used. When play is allowed, each entry with settings gets its boards and
 * details box, followed once by the totals, message and action buttons. Otherwise only the title
 * and status appear.
 */
import dayjs from 'dayjs';
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { getAllGameConfigurations } from '@/app/slices/appSelectors';
import type { CouponEntry, CouponRecord } from '@/features/games';
import { getGameIds } from '@/game-model/gameIds';
import type { GameSettingsRecord } from '@/game-model/settingsTypes';
import { BSeparator, BText, CONSTANT_COLOR, TitleBanner } from '@/ui';
import { kit } from '@/ui/bindings';

import type { CouponTrailItem } from '../../types';
import ActionMessage from '../coupon/ActionMessage';
import CouponStatus from '../coupon/CouponStatus';
import GamingHistoryDetailsBox from '../coupon/GamingHistoryDetailsBox';
import LotteryActionButtons from '../coupon/LotteryActionButtons';
import LotterySecondaryGameTitle from '../coupon/LotterySecondaryGameTitle';
import TotalCostAndWinnings from '../coupon/TotalCostAndWinnings';
import LotteryBoardsArea from './LotteryBoardsArea';
import { doublePlayEntry, mainDrawEntry } from './powerballSplit';

export interface Step2LotteryItemProps {
  item: CouponTrailItem;
  couponData: CouponRecord;
}

/**
 * The lookup may throw, so a failure becomes null and the coupon is shown without the Powerball
 * layout.
 */
const powerballId = () => {
  try {
    return getGameIds().POWERBALL;
  } catch {
    return null;
  }
};

/** The title: the game's name and the date played; without the game's settings the date alone. */
export function lotteryTitle(gameName: string | undefined, timestamp: number | undefined) {
  // The timestamp is in Unix seconds and gives a date in the device's time zone; a missing one
  // gives an empty string.
  const date = typeof timestamp === 'number' ? dayjs.unix(timestamp).format('MM/DD/YYYY') : '';
  return gameName ? `${gameName} - ${date}` : date;
}

/** A lottery coupon in full: a block per game entry, the totals and the replay actions. */
export default function Step2LotteryItem({ item, couponData }: Step2LotteryItemProps) {
  const t = kit().useTranslate();
  const all = useSelector(getAllGameConfigurations) as Record<string, GameSettingsRecord> | undefined;
  // Anything but an array counts as no entries, which leaves primary undefined and play
  // disallowed.
  const entries: CouponEntry[] = Array.isArray(couponData?.wager?.dbg) ? couponData.wager.dbg : [];
  const first = entries[0];
  const primary = first?.gameId !== undefined ? all?.[String(first.gameId)] : undefined;
  // Compared strictly with false, so missing settings or a missing flag also disallow play.
  const allowPlay = primary !== undefined && primary.disablePlay === false;
  const pbId = powerballId();
  // Both ids go through Number, so "12" and 12 match. The null check is needed because
  // Number(null) is 0; a missing first entry gives NaN, which equals nothing.
  const powerball = pbId !== null && pbId !== undefined && Number(first?.gameId) === Number(pbId);
  // Read from the first entry, yet it adds the second boards area to every entry drawn below.
  const doublePlay = powerball && Array.isArray(first?.options) && first.options.includes('DoublePlay');
  const gameName = primary?.gameName;

  return (
    <View testID="history-lottery-item">
      <TitleBanner title={lotteryTitle(gameName, item.timestamp)} />
      <CouponStatus
        couponId={item.uniqueReference}
        datePlayed={item.timestamp}
        item={item}
        allowPlay={allowPlay}
        primaryLotteryGameSettings={primary}
        primaryLotteryGameOptions={first?.options}
      />
      {allowPlay ? (
        <>
          {entries.map((entry, index) => {
            // Looked up per entry, as a coupon may hold secondary games with settings of their
            // own.
            const settings = entry.gameId !== undefined ? all?.[String(entry.gameId)] : undefined;
            // An entry of an unknown game is skipped without affecting the others.
            if (!settings) return null;
            // The title banner already covers the first entry, so just the later ones get a
            // heading. In the Powerball layout an entry is split into a main-draw and, if chosen,
            // a double-play version, each with its own boards area and so its own draw position.
            // The details box gets the unsplit entry, along with the primary game's name.
            return (
              <Fragment key={index}>
                {index > 0 ? (
                  <>
                    <LotterySecondaryGameTitle
                      lotteryGameSettings={settings}
                      lotteryGameOptions={entry.options}
                    />
                    <View style={styles.gap} />
                  </>
                ) : null}
                {powerball ? (
                  <>
                    <LotteryBoardsArea entry={mainDrawEntry(entry)} gameName={gameName} />
                    {doublePlay ? (
                      <View testID="double-play-area">
                        <BSeparator />
                        <BText style={styles.title}>{t('double_play_winnings_header_title')}</BText>
                        <LotteryBoardsArea entry={doublePlayEntry(entry)} gameName={gameName} />
                      </View>
                    ) : null}
                  </>
                ) : (
                  <LotteryBoardsArea entry={entry} gameName={gameName} />
                )}
                <BSeparator />
                <GamingHistoryDetailsBox gameName={gameName} item={item} dbg={entry} />
              </Fragment>
            );
          })}
          <BSeparator />
          <TotalCostAndWinnings item={item} couponData={couponData} />
          <ActionMessage item={item} />
          <LotteryActionButtons couponData={couponData} />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  gap: { height: 10 },
  title: { textAlign: 'center', color: CONSTANT_COLOR.white, fontSize: 16, marginVertical: 8 },
});
