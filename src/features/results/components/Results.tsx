import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import BText from '@/ui/components/BText';
import Spinner from '@/ui/progress/Spinner';

import { getResults, getSearchMode, getSelectedGameId, isResultsLoading } from '../selectors';
import { useT } from './hooks';
import ResultRowBody from './ResultRowBody';
import ResultRowHeader from './ResultRowHeader';
import ResultRowPlayGame from './ResultRowPlayGame';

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
    return (
      <View testID="results-list">
        {results.map((entry, i) => (
          <View key={key(i)} testID="results-card">
            <ResultRowHeader {...entry} />
            <ResultRowBody {...entry} t={t} mode={mode} />
          </View>
        ))}
      </View>
    );
  }
  const shown = mode === 'draw' ? [first] : results;
  return (
    <View testID="results-list">
      <View testID="results-card">
        <ResultRowHeader {...first} />
        {shown.map((entry, i) => (
          <ResultRowBody key={key(i)} {...entry} t={t} mode={mode} />
        ))}
        <ResultRowPlayGame {...first} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ empty: { textAlign: 'center', color: 'white', marginVertical: 20 } });
