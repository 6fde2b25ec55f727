/*
 * Renders one draw inside a result card, with the game's settings and the draw record deciding
 * which parts appear. The text lookup and the mode come as props from the list, so a row does not
 * subscribe to them itself. In mode "initial" the body is also the bottom of its card and takes on
 * the rounded corners and the play button that ResultRowPlayGame supplies in the other modes.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch } from 'react-redux';

import { GameBoardWinnings } from '@/features/games/shell';
import type { DrawListItem } from '@/game-model/drawTypes';
import { navigationActions, STACK_HOME_ROUTES_NAMES } from '@/navigation';
import { PlainText, PlainView } from '@/ui/components/Plain';
import { formatCurrency } from '@/ui/currency';
import { dateTime } from '@/ui/panels/dateTime';
import { isFLOGame, isKeno } from '@/ui/utils/gameIds';
import { calculateJackpotAmount } from '@/ui/utils/jackpot';

import type { SearchMode } from '../slice';
import { type TextOf, useGameSettings } from './hooks';
import ResultsButton from './ResultsButton';
import ResultsRowTable from './ResultsRowTable';

/**
 * Only the two rules read here; they are unknown because each is tested or converted to text
 * before use.
 */
type Rules = { supportsJackpot?: unknown; jackpotReplacement?: unknown };

/** What every row of the list shares: the text lookup and the list's mode, taken once by the list. */
export interface RowShared {
  t: TextOf;
  mode: SearchMode;
}

/** The result of one draw: its jackpot, number and date, the winning numbers and the prize table. */
function ResultRowBody({ gameId, draw, t, mode }: DrawListItem & RowShared) {
  const dispatch = useDispatch();
  const id = gameId ?? '';
  const settings = useGameSettings(id);
  // Stands after the hooks, which must run in the same order on each render. A row without
  // settings or a draw shows nothing.
  if (!settings || !draw) return null;
  const rules = (settings.rules ?? {}) as Rules;
  const jackpot = calculateJackpotAmount(draw);
  // A game that supports jackpots still gets the replacement text when the amount is 0 or not a
  // number.
  const hasJackpot = !!rules.supportsJackpot && typeof jackpot === 'number' && jackpot !== 0;
  // String turns a missing rule into an empty text, so || is needed here: ?? would let that empty
  // text through and leave the line blank.
  const replacement = String(rules.jackpotReplacement ?? '') || t('no_jackpot', 'No Jackpot');
  // Only a closing ".00" is cut from the replacement: "$500.00" shows as "$500", while "$500.50"
  // stays whole.
  const jackpotLine = hasJackpot
    ? `${t('winning_numbers_jackpot')}\n${formatCurrency({ value: jackpot, displayCents: false })}`
    : replacement.replace(/\.00$/, '');
  // An empty list counts as no results: the winning numbers are left out, and the rest of the row
  // still shows.
  const hasResults = Array.isArray(draw.results) && draw.results.length > 0;
  const initial = mode === 'initial';
  return (
    <PlainView
      style={[styles.body, initial && styles.closing]}
      testID={`result-row-body-${id}-${draw.drawId}`}
    >
      <PlainText style={styles.jackpot}>{jackpotLine}</PlainText>
      <PlainText style={styles.line}>
        {`${t(isFLOGame(id) ? 'winning_numbers_race' : 'winning_numbers_drawing')} : ${draw.drawId}`}
      </PlainText>
      <PlainText
        style={styles.line}
      >{`${t('winning_numbers_date_time')}: ${dateTime(draw.drawDate, 'llll', 'en')}`}</PlainText>
      {hasResults ? <GameBoardWinnings results={draw.results} gameId={id} /> : null}
      {initial && !settings.disablePlay ? (
        <ResultsButton
          mode="danger"
          title={t('winning_numbers_play_now')}
          testID="result_body_play_game__play_now"
          onPress={() =>
            dispatch(
              navigationActions.navigateTo({
                name: STACK_HOME_ROUTES_NAMES.GAME_CLIENTS,
                params: { gameId },
              }),
            )
          }
        />
      ) : null}
      {isKeno(id) ? null : (
        <ResultsRowTable gameId={gameId} draw={draw} settings={settings} t={t} mode={mode} />
      )}
    </PlainView>
  );
}

// Rows keep their draw record while more rows are shown below them: they draw once.
export default memo(ResultRowBody);

const styles = StyleSheet.create({
  body: { padding: 12, gap: 8, backgroundColor: 'rgba(0,0,0,0.2)' },
  closing: { borderBottomLeftRadius: 20, borderBottomRightRadius: 20, marginBottom: 20 },
  jackpot: { fontSize: 22, fontWeight: 'bold', textAlign: 'center', color: 'white' },
  line: { textAlign: 'center', color: 'white' },
});
