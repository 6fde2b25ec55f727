import { memo, useDeferredValue, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { casinoActions, type CasinoGame } from '@/features/instant';
import {
  CasinoGameCard,
  CasinoLobbyEmpty,
  CasinoLobbyFooter,
  CasinoLobbyHeader,
  casinoSelectors,
} from '@/features/instant/shell';
import { BSeparator, BTitle } from '@/ui';
import { kit } from '@/ui/bindings';
import Spinner from '@/ui/progress/Spinner';

import { drawnInBackground } from './drawnInBackground';

const HOME_LOBBY = 'home-lobby';

/** The lobby's cards, two to a row. */
const GamesGrid = memo(function GamesGrid({ games }: { games: readonly CasinoGame[] }) {
  return (
    <View style={styles.grid}>
      {games.map((game, index) => (
        <View key={`${game.id}-${index}`} style={styles.cell}>
          <CasinoGameCard item={game} />
        </View>
      ))}
    </View>
  );
});

/** The featured instant games: the home lobby, loaded once per mount. */
function Games() {
  const t = kit().useTranslate();
  const dispatch = useDispatch();
  const games = useSelector(casinoSelectors.displayedGames(HOME_LOBBY));
  const loading = useSelector(casinoSelectors.isCasinoLobbyLoading(HOME_LOBBY));
  // The lobby's reply draws every card at once: that draw is a background render, which yields to the
  // browser, and the spinner stays until it is done.
  const shown = useDeferredValue(useMemo(() => ({ games, loading }), [games, loading]));
  useEffect(() => {
    dispatch(casinoActions.loadLobby({ lobbyName: HOME_LOBBY }));
  }, [dispatch]);
  return (
    <View testID="home.games">
      <BTitle>{t('home_featured_instant_games_header_title')}</BTitle>
      <View style={styles.spacer} />
      <CasinoLobbyHeader lobbyName={HOME_LOBBY} />
      <BSeparator spaceless />
      {shown.loading ? (
        <Spinner size="large" color="#ffffff" style={styles.spinner} testID="home.games.loading" />
      ) : shown.games.length === 0 ? (
        <CasinoLobbyEmpty />
      ) : (
        <GamesGrid games={shown.games} />
      )}
      <CasinoLobbyFooter lobbyName={HOME_LOBBY} />
    </View>
  );
}

export default drawnInBackground(memo(Games));

const styles = StyleSheet.create({
  spacer: { height: 10 },
  spinner: { alignSelf: 'center' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  cell: { width: '48%', marginHorizontal: '1%' },
});
