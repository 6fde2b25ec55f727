import { memo, useDeferredValue } from 'react';
import { StyleSheet } from 'react-native';

import { getGameIds } from '@/game-model/gameIds';
import { PlainText, PlainView } from '@/ui/components/Plain';
import { dateTime } from '@/ui/panels/dateTime';
import { CONSTANT_COLOR } from '@/ui/theme/colors';

import { type CardData, useGameIdentifier, useGameSettingsRecord, useLastDraws, useT } from '../hooks';
import GameBoardWinnings from '../winnings/GameBoardWinnings';
import DrawID from './DrawID';

export interface GameResultsProps {
  gameId?: number | string;
  renderCounterDrawId?: boolean;
  disableZQDoubleDrawLogo?: boolean;
}

const isHorseRace = (gameId: number | string) => {
  try {
    const id = getGameIds().Furlongo;
    return id !== null && id === Number(gameId);
  } catch {
    return false;
  }
};

type Props = GameResultsProps & { gameId: number | string };

type Lines = Props &
  Pick<CardData, 'record' | 'identifier'> & {
    entry: ReturnType<typeof useLastDraws>;
    t: (key: string) => string;
  };

/** The latest results of what its game's reads gave: the lobby card reads them once for all its parts. */
export const ResultLines = memo(function ResultLines({
  gameId,
  renderCounterDrawId = false,
  disableZQDoubleDrawLogo = false,
  entry,
  record,
  identifier,
  t,
}: Lines) {
  const latest = entry?.items?.[0]?.draw;
  const dateLine = latest?.drawDate
    ? t(`winning_numbers--${identifier}`).replace('%d', dateTime(latest.drawDate, 'ddd L LT'))
    : '';
  return (
    <PlainView style={styles.column} testID={`game-results-${gameId}`}>
      {renderCounterDrawId ? (
        <DrawID drawNumber={latest?.drawNumber} isFurlongo={isHorseRace(gameId)} />
      ) : null}
      <PlainText style={styles.date} testID="last-results-date">
        {dateLine}
      </PlainText>
      {record && latest && Array.isArray(latest.results) ? (
        <GameBoardWinnings
          results={latest.results}
          gameId={gameId}
          disableZQDoubleDrawLogo={disableZQDoubleDrawLogo}
        />
      ) : null}
    </PlainView>
  );
});

/** New results (the draws' reply) are drawn in a background render, which yields to the browser. */
function LatestResults(props: Props) {
  const entry = useDeferredValue(useLastDraws(props.gameId));
  const t = useT();
  const record = useGameSettingsRecord(props.gameId);
  const identifier = useGameIdentifier(props.gameId);
  return <ResultLines {...props} entry={entry} record={record} identifier={identifier} t={t} />;
}

/** The latest draw's winning numbers with its date. */
function GameResults(props: GameResultsProps) {
  const { gameId } = props;
  if (gameId === undefined || gameId === null || gameId === '' || Number(gameId) === 0) return null;
  return <LatestResults {...props} gameId={gameId} />;
}

export default memo(GameResults);

const styles = StyleSheet.create({
  column: { alignItems: 'center', width: '100%' },
  date: { color: CONSTANT_COLOR.white, fontWeight: '600', textAlign: 'center', marginVertical: 4 },
});
