import { type RouteProp, useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { isUserLogged } from '@/features/auth';
import BackTitleBar from '@/navigation/layout/BackTitleBar';
import Layout from '@/navigation/layout/Layout';
import { BSeparator, Footer } from '@/ui';
import { useScrollWatch } from '@/ui/toggles/useScrollWatch';

import { CasinoGameCard } from '../components/card';
import { useT } from '../components/hooks';
import {
  CasinoLobbyEmpty,
  CasinoLobbyFooter,
  CasinoLobbyHeader,
  gameKey,
  halfRowCards,
} from '../components/lobby';
import { casinoSelectors } from '../selectors';
import { casinoActions } from '../slice';
import {
  CASINO_LOBBY_NAMES,
  type CasinoGame,
  type CasinoState,
  type InstantGamesRouteParams,
} from '../types';

type LobbyRoute = RouteProp<{ lobby: Partial<InstantGamesRouteParams> | undefined }, 'lobby'>;

/** Cards drawn at first; the list keeps only the rows near the screen after that. */
export const FIRST_CARDS = 8;
const COLUMNS = 2;

const renderCard = halfRowCards(CasinoGameCard);

/** The casino lobby: categories, filters and search over the lobby's games, two to a row. */
export default function InstantGamesScreen() {
  const t = useT();
  const dispatch = useDispatch();
  const store = useStore<{ casino: CasinoState }>();
  const route = useRoute<LobbyRoute>();
  const lobbyName = route.params?.lobbyName ?? CASINO_LOBBY_NAMES.LOBBY_PAGE;
  const games = useSelector(casinoSelectors.displayedGames(lobbyName));
  const loading = useSelector(casinoSelectors.isCasinoLobbyLoading(lobbyName));
  const logged = useSelector(isUserLogged) === true;
  const list = useRef<FlatList<CasinoGame>>(null);
  const mayHaveMoved = useScrollWatch(list);

  // Back at the top on every show; a list that has not left it is left alone.
  useFocusEffect(
    useCallback(() => {
      if (mayHaveMoved()) list.current?.scrollToOffset({ offset: 0, animated: true });
    }, [mayHaveMoved]),
  );

  // The favourites shown follow the login state: the server's list logged in, the device's logged out.
  useEffect(() => {
    const state = store.getState();
    if (!casinoSelectors.isFavoriteFilterSelected(lobbyName)(state)) return;
    const { activeFilter } = casinoSelectors.activeSelections(lobbyName)(state);
    dispatch(casinoActions.setActiveFilter({ lobbyName, activeFilter }));
  }, [logged, lobbyName, dispatch, store]);

  return (
    <Layout>
      <FlatList
        ref={list}
        testID="casino-lobby"
        data={games as CasinoGame[]}
        keyExtractor={gameKey}
        renderItem={renderCard}
        numColumns={COLUMNS}
        columnWrapperStyle={styles.row}
        initialNumToRender={FIRST_CARDS}
        maxToRenderPerBatch={FIRST_CARDS}
        windowSize={5}
        removeClippedSubviews
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
        // The pickers' open lists lie over the first cards.
        ListHeaderComponentStyle={styles.above}
        ListHeaderComponent={
          <View>
            <BackTitleBar title={t('casinogameslistoverview___list_overview_title')} testID="casino-lobby" />
            <BSeparator spaceless />
            <CasinoLobbyHeader lobbyName={lobbyName} />
            <BSeparator spaceless />
          </View>
        }
        ListEmptyComponent={<CasinoLobbyEmpty gamesLoading={loading} />}
        ListFooterComponent={
          <View>
            <CasinoLobbyFooter lobbyName={lobbyName} />
            <Footer />
          </View>
        }
      />
    </Layout>
  );
}

const styles = StyleSheet.create({
  above: { zIndex: 10, elevation: 10 },
  content: { paddingTop: 30 },
  row: { justifyContent: 'space-evenly' },
});
