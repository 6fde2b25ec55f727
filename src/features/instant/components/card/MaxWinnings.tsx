import { useFocusEffect } from '@react-navigation/native';
import { type ReactNode, useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { formatCurrency, POPPINS } from '@/ui';
import BIcon from '@/ui/components/BIcon';
import { PlainText, PlainView } from '@/ui/components/Plain';
import { icons } from '@/ui/pictures/icons';
import Spinner from '@/ui/progress/Spinner';

import { casinoQueries, usePrefetchCasino } from '../../queries';
import { useT } from '../hooks';

export const JACKPOT_REFRESH_MS = 50_000;
export const JACKPOT_MAX_AGE_S = 45;

export interface MaxWinningsProps {
  maxWinnings?: number | string | null;
  isProgressiveJackpot?: boolean;
  gameId: number | string;
}

const amountOf = (value: unknown): number | undefined => {
  if (value === null || value === undefined || value === '') return undefined;
  const number = Number(value);
  return Number.isFinite(number) ? number : undefined;
};

/** The jackpot of a progressive game: the reply's entry for it, else its top prize (0 or empty counts as none). */
export function progressiveAmount(
  jackpots: Record<string, unknown> | undefined,
  gameId: number | string,
  maxWinnings: unknown,
): number | undefined {
  const held = amountOf(jackpots?.[String(gameId)]);
  return held ? held : amountOf(maxWinnings);
}

/**
 * Keeps the shared jackpot reply fresh while the screen is focused: at once and every 50 s, fetching
 * only a reply older than 45 s, so many cards share one request.
 */
function useJackpotRefresh(enabled: boolean) {
  const prefetch = usePrefetchCasino('getProgressiveJackpot', { ifOlderThan: JACKPOT_MAX_AGE_S });
  useFocusEffect(
    useCallback(() => {
      if (!enabled) return undefined;
      prefetch(undefined);
      const timer = setInterval(() => prefetch(undefined), JACKPOT_REFRESH_MS);
      return () => clearInterval(timer);
    }, [enabled, prefetch]),
  );
}

/** The box of a card's prize line: its label, the amount and what the amount's read is doing. */
function PrizeLine({
  label,
  amount,
  gameId,
  children,
}: {
  label: string;
  amount: string;
  gameId: number | string;
  children?: ReactNode;
}) {
  return (
    <PlainView style={styles.box} testID={`max-winnings-${gameId}`}>
      <PlainText style={styles.label}>{label}</PlainText>
      <PlainView style={styles.row}>
        <PlainText style={styles.amount} testID={`max-winnings-${gameId}.amount`}>
          {amount}
        </PlainText>
        {children}
      </PlainView>
    </PlainView>
  );
}

/** A fixed top prize: no jackpot to read or keep fresh, so a lobby's page of cards takes no query each. */
function TopPrize({ maxWinnings, gameId }: MaxWinningsProps) {
  const t = useT();
  const amount = formatCurrency({ value: amountOf(maxWinnings) ?? 0, hideDecimalZeros: true });
  return <PrizeLine label={t('top_prize_jackpot_text')} amount={amount} gameId={gameId} />;
}

/** The estimated jackpot of a progressive game, from the shared jackpot reply kept fresh while shown. */
function ProgressiveJackpot({ maxWinnings, gameId }: MaxWinningsProps) {
  const t = useT();
  useJackpotRefresh(true);
  const jackpot = casinoQueries.endpoints.getProgressiveJackpot.useQueryState(undefined);
  const value = progressiveAmount(jackpot.data?.response, gameId, maxWinnings);
  const amount = formatCurrency({ value: value ?? 0, hideDecimalZeros: false });
  return (
    <PrizeLine label={t('est_jackpot_text')} amount={amount} gameId={gameId}>
      {jackpot.isLoading ? (
        <Spinner size="small" color="white" testID={`max-winnings-${gameId}.loading`} />
      ) : null}
      {jackpot.isError ? (
        <BIcon
          icon={icons.warning_triangle}
          style={styles.warning}
          testID={`max-winnings-${gameId}.warning`}
        />
      ) : null}
    </PrizeLine>
  );
}

/** The top prize of a game, or the estimated jackpot of a progressive one. */
export default function MaxWinnings(props: MaxWinningsProps) {
  return props.isProgressiveJackpot ? <ProgressiveJackpot {...props} /> : <TopPrize {...props} />;
}

const styles = StyleSheet.create({
  box: { alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  label: { fontSize: 11, textAlign: 'center' },
  amount: { fontFamily: POPPINS.Bold, fontSize: 16, textAlign: 'center' },
  warning: { width: 14, height: 14 },
});
