import { useFocusEffect } from '@react-navigation/native';
import { skipToken } from '@reduxjs/toolkit/query';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Layout } from '@/navigation';
import { BSeparator, Container, Footer, SizedBox, useScreenScrollToTop } from '@/ui';
import { PlainText, PlainView } from '@/ui/components/Plain';
import { ErrorComponent } from '@/ui/errors';

import DrawSelection from '../components/DrawSelection';
import FilterButtons from '../components/FilterButtons';
import FloatingBalls from '../components/FloatingBalls';
import GameSelection from '../components/GameSelection';
import { useT } from '../components/hooks';
import LoadMore from '../components/LoadMore';
import PeriodSelection from '../components/PeriodSelection';
import Results from '../components/Results';
import { ON_FOCUS } from '../opening';
import { drawListArgOf, periodArgOf } from '../period';
import { resultsQueries, usePrefetchResults } from '../queries';
import {
  getSearchMode,
  getSelectedFromDate,
  getSelectedGameId,
  getSelectedToDate,
  resultsCurrentPage,
} from '../selectors';
import { resultsActions } from '../slice';
import { useRefreshFlag } from './refreshFlag';

const failureOnly = ({ isError }: { isError: boolean }) => ({ isError });

/**
 * Whether any of the three watched requests failed: the initial results, the game's draws, the period page.
 * Only the failure is read, so a request starting or answering does not draw the page again.
 */
function useWatchedFailure(): boolean {
  const gameId = useSelector(getSelectedGameId);
  const fromDay = useSelector(getSelectedFromDate);
  const toDay = useSelector(getSelectedToDate);
  const page = useSelector(resultsCurrentPage);
  const watched = { selectFromResult: failureOnly };
  const initial = resultsQueries.endpoints.getInitialResults.useQueryState(undefined, watched);
  const draws = resultsQueries.endpoints.getResultsByGameId.useQueryState(
    drawListArgOf(gameId) ?? skipToken,
    watched,
  );
  const period = resultsQueries.endpoints.getMultipleDrawsByGameIdandPeriod.useQueryState(
    periodArgOf(gameId, fromDay, toDay, page) ?? skipToken,
    watched,
  );
  return initial.isError || draws.isError || period.isError;
}

/** The page under the pull-to-refresh: its own component, so the refresh flag does not draw it again. */
const ResultsPage = memo(function ResultsPage() {
  const t = useT();
  const failed = useWatchedFailure();
  // Closing hides the notice until one of the watched requests changes its failure state.
  const [closed, setClosed] = useState(false);
  const [seen, setSeen] = useState(failed);
  if (seen !== failed) {
    setSeen(failed);
    setClosed(false);
  }
  const noticeShown = failed && !closed;

  return (
    <>
      <Container spaceSize="sm">
        <PlainText style={styles.title}>{t('drawresults_header_title')}</PlainText>
        <BSeparator spaceless />
        <PlainText style={styles.subtitle}>{t('drawresults_header_subtitle')}</PlainText>
        <PlainText style={styles.small}>{t('drawresults_header_subtext')}</PlainText>
        <SizedBox height={15} />
        <GameSelection />
        <DrawSelection />
        <PeriodSelection />
        <FilterButtons />
        <BSeparator spaceless />
        <PlainText style={styles.subtitle}>{t('winning_numbers_latest_results')}</PlainText>
        <PlainText style={styles.small}>{t('winning_numbers_latest_results_subtext')}</PlainText>
        {noticeShown ? (
          <ErrorComponent clickHandler={() => setClosed(true)} testID="winning-numbers.error" />
        ) : null}
        <Results />
        <LoadMore />
      </Container>
      <SizedBox height={15} />
      <Footer />
    </>
  );
});

/** The latest results of the draw games, and a game's results by draw or by period. */
export default function WinningNumbers() {
  const dispatch = useDispatch();
  const mode = useSelector(getSearchMode);
  const refreshInitial = usePrefetchResults('getInitialResults', { force: true });
  const refreshUnlessJustAnswered = usePrefetchResults('getInitialResults', ON_FOCUS);
  const { refreshing, refreshWith } = useRefreshFlag();
  const scroll = useRef<ScrollView>(null);
  useScreenScrollToTop(scroll);

  const refresh = useCallback(() => refreshWith(refreshInitial), [refreshWith, refreshInitial]);

  useFocusEffect(
    useCallback(() => {
      // A move here has just asked for the latest results (see ../opening): those are not asked again.
      refreshWith(refreshUnlessJustAnswered);
      // Leaving the screen clears the filters, so it opens on the latest results next time.
      return () => {
        dispatch(resultsActions.resetAllFilters({}));
      };
    }, [dispatch, refreshWith, refreshUnlessJustAnswered]),
  );

  // Back on the latest results from a game's or a period's, they are asked afresh; those the screen opens
  // with are the focus refresh's.
  const shownMode = useRef(mode);
  useEffect(() => {
    if (mode === 'initial' && shownMode.current !== 'initial') refresh();
    shownMode.current = mode;
  }, [mode, refresh]);

  return (
    <Layout>
      <PlainView style={styles.screen} testID="winning-numbers">
        <FloatingBalls />
        <ScrollView
          ref={scroll}
          showsVerticalScrollIndicator={false}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} tintColor="white" />}
          testID="winning-numbers.scroll"
        >
          <ResultsPage />
        </ScrollView>
      </PlainView>
    </Layout>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  title: { textAlign: 'center', color: 'white', fontSize: 24, fontWeight: 'bold' },
  subtitle: { textAlign: 'center', color: 'white', fontSize: 18, fontWeight: 'bold' },
  small: { textAlign: 'center', color: 'white', fontSize: 12 },
});
