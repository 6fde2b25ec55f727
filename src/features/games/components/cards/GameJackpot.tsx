import { memo, useDeferredValue } from 'react';
import { type StyleProp, StyleSheet, type TextStyle } from 'react-native';

import { PlainText, PlainView } from '@/ui/components/Plain';
import { jackpotAmountSettings } from '@/ui/constants/currency';
import { dateTime } from '@/ui/panels/dateTime';
import { CONSTANT_COLOR } from '@/ui/theme/colors';
import { isLottoAmerica, isMegaMillion, isPowerBall, isPowerBallXO } from '@/ui/utils/gameIds';
import { calculateJackpotAmount } from '@/ui/utils/jackpot';

import {
  type CardData,
  useCurrentDraw,
  useDrawDays,
  useGameIdentifier,
  useGameSettingsRecord,
  useT,
} from '../hooks';
import Jackpot from './Jackpot';

const WEEKDAYS: Readonly<Record<string, string>> = {
  mon: 'monday',
  tue: 'tuesday',
  wed: 'wednesday',
  thu: 'thursday',
  fri: 'friday',
  sat: 'saturday',
  sun: 'sunday',
};

/** The days text of a game: everyday for none or all seven, else each day's short name joined by " | ". */
export function drawDaysText(
  days: readonly string[] | undefined,
  identifier: string,
  t: (key: string) => string,
): string {
  if (days === undefined) return '';
  if (days.length === 0 || days.length === 7) return t(`draw_days_everyday--${identifier}`);
  return days
    .map((day) => {
      const full = WEEKDAYS[String(day).trim().slice(0, 3).toLowerCase()];
      return t(`${full ?? String(day).toLowerCase()}_short`);
    })
    .join(' | ');
}

interface Rules {
  /** The settings send 1 or "1" as often as true. */
  supportsJackpot?: boolean | number | string;
  jackpotText?: string;
  jackpotReplacement?: string;
}

const supports = (flag: Rules['supportsJackpot']) => flag === true || Number(flag) === 1;

export interface GameJackpotProps {
  gameId?: number | string;
  style?: { jackpot?: StyleProp<TextStyle> };
}

type Draw = ReturnType<typeof useCurrentDraw>;

type Lines = Pick<CardData, 'record' | 'identifier' | 'days'> & {
  gameId: number | string;
  style?: GameJackpotProps['style'];
  draw: Draw;
  t: (key: string) => string;
};

/** The jackpot block of what its game's reads gave: the lobby card reads them once for all its parts. */
export const JackpotLines = memo(function JackpotLines({
  gameId,
  style,
  draw,
  record,
  identifier,
  days,
  t,
}: Lines) {
  const rules = (record?.rules ?? {}) as Rules;
  const amount = draw ? calculateJackpotAmount(draw) : null;
  const jackpotStyle = style?.jackpot ?? styles.jackpot;
  const hasAmount = Array.isArray(amount) ? amount.some((a) => Number(a) > 0) : Boolean(amount);
  const multiState =
    isPowerBall(gameId) || isMegaMillion(gameId) || isLottoAmerica(gameId) || isPowerBallXO(gameId);
  const nextDraw = draw?.drawDate ? dateTime(draw.drawDate, 'ddd, l, LT') : t('gamebanner___no_next_draw');
  const threshold =
    typeof record?.displayJackpotMillions === 'number' ? record.displayJackpotMillions : undefined;

  return (
    <PlainView style={styles.column} testID={`game-jackpot-${gameId}`}>
      {multiState ? <PlainText style={styles.caption}>{t('est_jackpot_text--full')}</PlainText> : null}
      {supports(rules.supportsJackpot) && amount !== null && hasAmount ? (
        <Jackpot
          amount={amount as number}
          style={jackpotStyle}
          gameId={gameId}
          displayJackpotMillions={threshold}
          settings={jackpotAmountSettings}
        />
      ) : (
        <PlainText style={jackpotStyle} testID="jackpot-text">
          {rules.jackpotText || rules.jackpotReplacement || ''}
        </PlainText>
      )}
      {nextDraw ? (
        <PlainView style={styles.column}>
          <PlainText style={styles.bold}>{`${t(`next_draw--${identifier}`)}: `}</PlainText>
          <PlainText style={styles.plain} testID="next-draw-date">
            {nextDraw}
          </PlainText>
        </PlainView>
      ) : null}
      <PlainView style={styles.days}>
        <PlainText style={styles.bold}>{`${t(`draw_days--${identifier}`)}: `}</PlainText>
        <PlainText style={styles.plain} testID="draw-days">
          {drawDaysText(days, identifier, t)}
        </PlainText>
      </PlainView>
    </PlainView>
  );
});

/** A new open draw (the draws' reply) is drawn in a background render, which yields to the browser. */
function OpenDrawJackpot({ gameId, style }: { gameId: number | string; style?: GameJackpotProps['style'] }) {
  const draw = useDeferredValue(useCurrentDraw(gameId));
  const t = useT();
  const record = useGameSettingsRecord(gameId);
  const identifier = useGameIdentifier(gameId);
  const days = useDrawDays(gameId);
  return (
    <JackpotLines
      gameId={gameId}
      style={style}
      draw={draw}
      record={record}
      identifier={identifier}
      days={days}
      t={t}
    />
  );
}

/** A game's jackpot, its next draw and its draw days. */
function GameJackpot({ gameId, style }: GameJackpotProps) {
  if (gameId === undefined || gameId === null || gameId === '' || Number(gameId) === 0) return null;
  return <OpenDrawJackpot gameId={gameId} style={style} />;
}

export default memo(GameJackpot);

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  caption: { color: CONSTANT_COLOR.white, textAlign: 'center', fontSize: 14, fontWeight: '500' },
  jackpot: { color: CONSTANT_COLOR.white, textAlign: 'center', fontSize: 28, fontWeight: 'bold' },
  bold: { color: CONSTANT_COLOR.white, fontWeight: 'bold', fontSize: 16, textAlign: 'center' },
  plain: { color: CONSTANT_COLOR.white, textAlign: 'center' },
  days: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: 4,
  },
});
