/*
 * Renders the whole coupon found in the result options, and nothing when there is none, so it can
 * be mounted beside the short answer. The first wager entry leads: its game's settings decide
 * whether the coupon is playable, and its winnings fill the amount band. The headline arrives as
 * translation keys plus an amount in cents, and both are turned into text here. Without playable
 * settings only the header and the coupon status remain; with them come the boards, the totals and
 * the buttons.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { getAllGameConfigurations } from '@/app/slices/appSelectors';
import {
  CouponStatus,
  LotteryActionButtons,
  LotteryBoardsArea,
  LotterySecondaryGameTitle,
  TotalCostAndWinnings,
} from '@/features/history';
import type { GameSettingsRecord } from '@/game-model/settingsTypes';
import { BModalHeader, BSeparator, BText, CONSTANT_COLOR, formatCurrency, GLOBAL_STYLE } from '@/ui';
import { kit } from '@/ui/bindings';

import { couponHeadline, fillAmount, showsAmountBand } from '../headline';
import TryAnotherButton from './TryAnotherButton';
import { useResultOptions } from './useResultOptions';

/**
 * Keyed by game id as text; the whole record may be undefined, so it is read with optional
 * chaining.
 */
type Settings = Record<string, GameSettingsRecord> | undefined;

/** A whole played coupon: its status headline, boards draw by draw, totals and the replay actions. */
export default function LotteryFullContent() {
  // The hooks run before the early return below, so their order stays the same whether or not a
  // coupon is present.
  const t = kit().useTranslate();
  const { coupon, onClose, onCloseCallback, relaunchTicketChecker } = useResultOptions();
  const all = useSelector(getAllGameConfigurations) as Settings;
  if (!coupon) return null;
  // A wager without a `dbg` array counts as no entries; `first` is then undefined and the reads
  // from it fall back instead of throwing.
  const entries = Array.isArray(coupon.wager?.dbg) ? coupon.wager.dbg : [];
  const first = entries[0];
  // Null and undefined are turned away before `String()`, which would otherwise look up the keys
  // "null" and "undefined". An id of 0 is still looked up.
  const settingsOf = (gameId: unknown) =>
    gameId !== undefined && gameId !== null ? all?.[String(gameId)] : undefined;
  const primary = settingsOf(first?.gameId);
  const allowPlay = primary !== undefined && !primary.disablePlay;

  const headline = couponHeadline(coupon);
  const title = headline.title ? t(headline.title) : '';
  // The test is against undefined, so an amount of 0 is still formatted. Headline amounts are in
  // cents: 500000 becomes 5000 and reads $5,000.00. The band below prints `net` undivided, so 12.5
  // there reads $12.50.
  const amount =
    headline.amountCents !== undefined ? formatCurrency({ value: headline.amountCents / 100 }) : '';
  const subtitle = headline.subtitle ? fillAmount(t(headline.subtitle), amount) : '';
  const options = Array.isArray(first?.options) ? first.options : [];

  return (
    <View testID="ticketChecker.full">
      <BModalHeader style={styles.header}>
        {title ? (
          <BText testID="ticketChecker.full.title" style={styles.title}>
            {title}
          </BText>
        ) : null}
        {subtitle ? (
          <BText testID="ticketChecker.full.subtitle" style={styles.centred}>
            {subtitle}
          </BText>
        ) : null}
      </BModalHeader>
      {showsAmountBand(coupon) ? (
        <BModalHeader style={styles.amountBand}>
          <BText testID="ticketChecker.full.amount" style={styles.title}>
            {formatCurrency({ value: first?.winnings?.totalAmounts?.net ?? 0 })}
          </BText>
        </BModalHeader>
      ) : null}
      <View style={styles.body}>
        <CouponStatus
          coupon={coupon}
          couponId={coupon.serialNumber}
          allowPlay={allowPlay}
          primaryLotteryGameSettings={primary}
          primaryLotteryGameOptions={options}
        />
        {allowPlay ? (
          <>
            {entries.map((entry, index) => {
              // The first entry reuses the settings that already decided `allowPlay`; later
              // entries may belong to another game and look up their own.
              const settings = index === 0 ? primary : settingsOf(entry.gameId);
              // An entry whose game has no settings is left out, and the other entries still show.
              if (!settings) return null;
              return (
                <Fragment key={index}>
                  {index > 0 ? (
                    <LotterySecondaryGameTitle
                      lotteryGameSettings={settings}
                      lotteryGameOptions={entry.options}
                    />
                  ) : null}
                  <LotteryBoardsArea entry={entry} />
                </Fragment>
              );
            })}
            <BSeparator />
            <TotalCostAndWinnings couponData={coupon} />
            <TryAnotherButton onClose={onClose} />
            <LotteryActionButtons
              couponData={coupon}
              onCloseTicketChecker={(keep) => onClose?.(keep)}
              onCloseTicketCheckerCallback={onCloseCallback}
              relaunchTicketChecker={relaunchTicketChecker}
            />
          </>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'column', alignItems: 'center', gap: 4 },
  amountBand: { borderTopLeftRadius: 0, borderTopRightRadius: 0 },
  title: { ...GLOBAL_STYLE.txtLg, textAlign: 'center', fontWeight: '800', color: CONSTANT_COLOR.white },
  centred: { textAlign: 'center', color: CONSTANT_COLOR.white },
  body: { padding: 16, gap: 10 },
});
