/*
 * Shows the winners list and asks for its pages. Requests go out through the prefetch hook, which
 * returns no data to the screen; the slice takes in the replies and the selectors bring the list,
 * the loading flag and the last request back here.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { Layout } from '@/navigation';
import { BButton, BSeparator, Container, Footer } from '@/ui';
import BText from '@/ui/components/BText';

import { useT } from '../components/hooks';
import TopWinnersFilters from '../components/TopWinnersFilters';
import TopWinnersItem from '../components/TopWinnersItem';
import { usePrefetchWinners } from '../queries';
import { canLoadMoreWinners, getPayloadArgs, getTopWinnersList, isWinnersLoading } from '../selectors';

export { TopWinnersFilters, TopWinnersItem };

/** The published top winners, one card each, with their filters and a button for the next page. */
export default function TopWinnersScreen() {
  const t = useT();
  // `force` sends the request even when the cache already has an answer, so coming back to the
  // screen reloads the list.
  const ask = usePrefetchWinners('getFilteredWinners', { force: true });
  const list = useSelector(getTopWinnersList);
  const loading = useSelector(isWinnersLoading);
  const canLoadMore = useSelector(canLoadMoreWinners);
  const lastArgs = useSelector(getPayloadArgs);
  const scroll = useRef<ScrollView>(null);

  // `useCallback` keeps the effect the same between renders. With a new function each time, the
  // effect would run again on every render while the screen is focused, and send another request.
  useFocusEffect(
    useCallback(() => {
      scroll.current?.scrollTo({ y: 0, animated: true });
      // The empty request brings the first page, and the slice replaces the list for page 1
      // instead of appending to it.
      ask({});
    }, [ask]),
  );

  const loadMore = () => {
    // After the opening request `lastArgs` is empty, so `Number(undefined)` is NaN and the next
    // page is 2. Once page 2 has arrived, `lastArgs.pageNumber` is 2 and the next is 3. The
    // filters in `lastArgs` go along unchanged.
    const page = Number(lastArgs.pageNumber);
    ask({ ...lastArgs, pageNumber: Number.isFinite(page) && page > 0 ? page + 1 : 2 });
  };

  // The index is part of the key because one draw of a game can have several winners.
  return (
    <Layout>
      <ScrollView ref={scroll} testID="top-winners">
        <Container spaceSize="sm">
          <BText style={styles.title}>{t('footer_item_top_winners')}</BText>
          <BSeparator spaceless />
          <TopWinnersFilters />
          <BSeparator spaceless />
          {list.map((winner, i) => (
            <TopWinnersItem key={`${winner.drawGame}-${winner.drawDate}-${i}`} winner={winner} />
          ))}
          {list.length === 0 && !loading ? (
            <BText style={styles.empty} testID="top-winners-empty">
              {t('top_winners_no_results')}
            </BText>
          ) : null}
          <BSeparator spaceless />
          <BButton
            title={t('top_winners_load_more')}
            disabled={!canLoadMore || loading}
            onPress={loadMore}
            testID="top_winners_load_more"
          />
        </Container>
        <Footer />
      </ScrollView>
    </Layout>
  );
}

const styles = StyleSheet.create({
  title: { textAlign: 'center', color: 'white', fontSize: 28, fontWeight: 'bold' },
  empty: { textAlign: 'center', color: 'white', fontSize: 18, marginVertical: 20 },
});
