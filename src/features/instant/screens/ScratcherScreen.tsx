/*
 * Draws the e-scratcher list from the store: the selector gives the cards of the pages opened so
 * far, and the FlatList lays them out in pairs. The title and filters are the list's header and
 * the load-more button its footer, so they scroll with the cards. Each time the screen gains
 * focus, the list goes back to the top.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import BackTitleBar from '@/navigation/layout/BackTitleBar';
import Layout from '@/navigation/layout/Layout';
import { BSeparator, Footer } from '@/ui';

import { useT } from '../components/hooks';
import { CasinoLobbyEmpty, gameKey, halfRowCards } from '../components/lobby';
import LoadMoreScratchers from '../components/scratchers/LoadMoreScratchers';
import ScratcherFilters from '../components/scratchers/ScratcherFilters';
import ScratcherItem from '../components/scratchers/ScratcherItem';
import { casinoSelectors } from '../selectors';
import type { ScratcherGame } from '../types';

/**
 * The selector, the filters and the load-more button all get this one key, so they speak of the
 * same lobby in the casino state.
 */
const DESTINATION = 'scratchers';
/**
 * Made once, outside the component, so the list gets the same render function on every draw.
 */
const renderCard = halfRowCards(ScratcherItem);

/** The e-scratchers: filters over the loaded lobby, two cards to a row, eight more a press. */
export default function ScratcherScreen() {
  const t = useT();
  // Calling getScratchers on every draw is cheap: it hands back the same memoised selector for the
  // same destination.
  const games = useSelector(casinoSelectors.getScratchers(DESTINATION));
  const list = useRef<FlatList<ScratcherGame>>(null);
  // The callback has to keep its identity. With a new function on each draw the effect would run
  // again while the screen is in focus, and pressing load more would throw the reader back to the
  // top.
  useFocusEffect(
    useCallback(() => {
      list.current?.scrollToOffset({ offset: 0, animated: true });
    }, []),
  );
  return (
    <Layout>
      <FlatList
        ref={list}
        testID="scratchers-lobby"
        data={games as ScratcherGame[]}
        keyExtractor={gameKey}
        renderItem={renderCard}
        numColumns={2}
        columnWrapperStyle={styles.row}
        initialNumToRender={8}
        contentContainerStyle={styles.content}
        // The pickers' open lists lie over the first cards.
        ListHeaderComponentStyle={styles.above}
        ListHeaderComponent={
          <View>
            <BackTitleBar
              title={t('scratchers_list_overview_title')}
              testID="scratchers-lobby"
              style={styles.header}
            />
            <BSeparator spaceless />
            <ScratcherFilters destination={DESTINATION} />
            <BSeparator spaceless />
          </View>
        }
        ListEmptyComponent={<CasinoLobbyEmpty />}
        ListFooterComponent={
          <View>
            <LoadMoreScratchers
              destination={DESTINATION}
              title={t('load_more_scratchers')}
              testID="load_more_scratchers"
              style={styles.more}
            />
            <Footer />
          </View>
        }
      />
    </Layout>
  );
}

/**
 * Android also stacks views by elevation, so the header sets it together with zIndex.
 */
const styles = StyleSheet.create({
  above: { zIndex: 10, elevation: 10 },
  content: { paddingTop: 30, paddingHorizontal: 10 },
  header: { paddingHorizontal: 5 },
  row: { justifyContent: 'space-evenly' },
  more: { marginVertical: 12 },
});
