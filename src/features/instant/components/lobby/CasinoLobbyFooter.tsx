/*
 * Ends a lobby's list with the button that leads further. Loading state, kind of lobby and
 * pagination come from the store; a press dispatches the opening of the lobby page or the next
 * page number, and the selectors then bring the new state back.
 */
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { BButton, BSeparator } from '@/ui';
import Spinner from '@/ui/progress/Spinner';

import { casinoSelectors } from '../../selectors';
import { casinoActions } from '../../slice';
import { useT } from '../hooks';
import { openLobbyPage } from './navigation';

/** Whether another page of the lobby can be asked for. */
export const canLoadMore = (
  loading: boolean,
  {
    currentPage,
    itemsPerPage,
    totalGames,
    displayedGamesLength,
  }: ReturnType<ReturnType<typeof casinoSelectors.pagination>>,
) => !loading && displayedGamesLength > 0 && itemsPerPage * currentPage < totalGames;

/** Under a lobby's games: the view-all button on a home lobby, else the spinner and load more. */
export default function CasinoLobbyFooter({ lobbyName }: { lobbyName: string }) {
  const t = useT();
  const dispatch = useDispatch();
  const loading = useSelector(casinoSelectors.isCasinoLobbyLoading(lobbyName));
  const home = useSelector(casinoSelectors.isHomeLobby(lobbyName));
  const pagination = useSelector(casinoSelectors.pagination(lobbyName));

  if (home) {
    return (
      <View>
        <BButton
          title={t('home_featured_instant_games_view_all_button_title')}
          testID="casino_view_all"
          disabled={loading}
          onPress={() => dispatch(openLobbyPage())}
        />
        <BSeparator />
      </View>
    );
  }
  // With 20 games a page and 45 in total, page 2 covers 40, so more can be loaded; page 3 covers
  // 60 and disables the button. It is also disabled while loading, which keeps a double press from
  // skipping a page, and while no games are displayed.
  return (
    <View style={styles.box}>
      {loading ? <Spinner size="large" color="white" testID="casino-lobby-loading" /> : null}
      <BButton
        title={t('load_more_e_instantgames')}
        testID="load_more_e_instantgames"
        disabled={!canLoadMore(loading, pagination)}
        onPress={() =>
          dispatch(casinoActions.setCurrentPage({ lobbyName, currentPage: pagination.currentPage + 1 }))
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({ box: { marginVertical: 12, gap: 12 } });
