/*
 * Turns the two buttons into slice actions and sends the period request from an effect, not from
 * the press. Search only dispatches; the state change that follows makes the effect build an
 * argument from the current game, days and page. Reset clears the filters and asks for the initial
 * results, then holds back further requests for a short while.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { BButton } from '@/ui';
import { PlainView } from '@/ui/components/Plain';

import { periodArgOf } from '../period';
import { usePrefetchResults } from '../queries';
import {
  getSearchMode,
  getSearchRun,
  getSelectedFromDate,
  getSelectedGameId,
  getSelectedToDate,
  isResultsLoading,
  resultsCurrentPage,
} from '../selectors';
import { resultsActions } from '../slice';
import { useT } from './hooks';

/**
 * How long after a Reset further presses clear the filters without asking for the initial results
 * again.
 */
const RESET_BUSY_MS = 2000;

/** Search and Reset; and the period request whenever the search, its page, the game or a day changes. */
export default function FilterButtons() {
  const t = useT();
  const dispatch = useDispatch();
  const loading = useSelector(isResultsLoading);
  const fromDay = useSelector(getSelectedFromDate);
  const toDay = useSelector(getSelectedToDate);
  const mode = useSelector(getSearchMode);
  const page = useSelector(resultsCurrentPage);
  const gameId = useSelector(getSelectedGameId);
  const run = useSelector(getSearchRun);
  const askPeriod = usePrefetchResults('getMultipleDrawsByGameIdandPeriod', { force: true });
  // ifOlderThan counts in seconds: results fetched less than a minute ago are reused, while force
  // above skips that age check.
  const askInitial = usePrefetchResults('getInitialResults', { ifOlderThan: 60 });
  const [busy, setBusy] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Drops a pending timer on unmount, so setBusy is not called for a component that is gone.
  useEffect(() => () => clearTimeout(timer.current), []);

  // A new search (each press counts), a further page or another game or day: one request, before paint.
  useLayoutEffect(() => {
    // In the other modes a change of game or day sends nothing from here.
    if (mode !== 'search') return;
    const arg = periodArgOf(gameId, fromDay, toDay, page);
    if (arg) askPeriod(arg);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [mode, page, gameId, fromDay, toDay, run]);

  const reset = () => {
    // Comes before the busy check, so each press clears the filters and only the request is held
    // back. A second press 500 ms after the first resets the filters and stops at the check,
    // without prolonging the 2000 ms.
    dispatch(resultsActions.resetAllFilters({}));
    if (busy) return;
    setBusy(true);
    askInitial(undefined);
    timer.current = setTimeout(() => setBusy(false), RESET_BUSY_MS);
  };

  return (
    <PlainView style={styles.row}>
      <BButton
        mode="primary"
        title={t('search')}
        disabled={!fromDay || !toDay || loading}
        onPress={() => dispatch(resultsActions.search({}))}
        style={styles.half}
        testID="results_search"
      />
      <BButton
        mode="danger"
        title={t('drawresults___reset_all')}
        disabled={loading}
        onPress={reset}
        style={styles.half}
        testID="results_reset_filters"
      />
    </PlainView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 10 },
  half: { width: '48%' },
});
