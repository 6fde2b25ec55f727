import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { AfterFirstScreen } from '@/ui/components/AfterFirstScreen';
import BText from '@/ui/components/BText';
import { PlainView } from '@/ui/components/Plain';
import Spinner from '@/ui/progress/Spinner';

import { getResults, getSearchMode, getSelectedGameId, isResultsLoading } from '../selectors';
import { useT } from './hooks';
import ResultRowBody from './ResultRowBody';
import ResultRowHeader from './ResultRowHeader';
import ResultRowPlayGame from './ResultRowPlayGame';

/** The cards a phone shows above the fold: the heading and the pickers leave room for the top of one. */
const FIRST_CARDS = 1;

/** The result list of the current mode: a card per game at first, else one card of the chosen game's draws. */
export default function Results() {
  const t = useT();
  const mode = useSelector(getSearchMode);
  const listed = useSelector(getResults);
  const selected = useSelector(getSelectedGameId);
  // A game's draw lists do not name the game on each entry: they are the chosen game's.
  const results = useMemo(
    () =>
      mode === 'initial'
        ? listed
        : listed.map((entry) => ({ ...entry, gameId: entry.gameId ?? selected ?? '' })),
    [listed, mode, selected],
  );
  const loading = useSelector(isResultsLoading);

  if (results.length === 0) {
    return loading ? (
      <Spinner size="large" color="white" testID="results-loading" />
    ) : (
      <BText style={styles.empty} testID="results-empty">
        {t('winning_numbers_no_results')}
      </BText>
    );
  }
  const [first] = results;
  const key = (i: number) => `${results[i].gameId ?? ''}-${results[i].draw?.drawId}`;
  if (mode === 'initial') {
    const card = (entry: (typeof results)[number], i: number) => (
      <PlainView key={key(i)} testID="results-card">
        <ResultRowHeader {...entry} />
        <ResultRowBody {...entry} t={t} mode={mode} />
      </PlainView>
    );
    // A card per game is a long page: the first cards come with the screen, the others in the background
    // render right after it.
    return (
      <PlainView testID="results-list">
        {results.slice(0, FIRST_CARDS).map(card)}
        <AfterFirstScreen>
          {results.slice(FIRST_CARDS).map((entry, i) => card(entry, i + FIRST_CARDS))}
        </AfterFirstScreen>
      </PlainView>
    );
  }
  const shown = mode === 'draw' ? [first] : results;
  return (
    <PlainView testID="results-list">
      <PlainView testID="results-card">
        <ResultRowHeader {...first} />
        {shown.map((entry, i) => (
          <ResultRowBody key={key(i)} {...entry} t={t} mode={mode} />
        ))}
        <ResultRowPlayGame {...first} />
      </PlainView>
    </PlainView>
  );
}

const styles = StyleSheet.create({ empty: { textAlign: 'center', color: 'white', marginVertical: 20 } });
