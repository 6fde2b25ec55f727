/*
 * Draws one button per filter of the lobby and marks the active one, both read from the store. A
 * press dispatches either a move to the lobby page or a change of this lobby's filter, and the new
 * marking comes back through the selector.
 */
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { BButton } from '@/ui';

import { casinoSelectors } from '../../selectors';
import { casinoActions } from '../../slice';
import { openLobbyPage } from './navigation';

/** The filter buttons of a lobby; on a home lobby a press opens the lobby page on that filter. */
export default function CasinoLobbyFilters({ lobbyName }: { lobbyName: string }) {
  const dispatch = useDispatch();
  const { filters, activeFilter } = useSelector(casinoSelectors.getFilterData(lobbyName));
  const loading = useSelector(casinoSelectors.isCasinoLobbyLoading(lobbyName));
  const home = useSelector(casinoSelectors.isHomeLobby(lobbyName));
  // This return must stay below the hooks above: React needs the same hooks to run in each render,
  // with or without filters.
  if (filters.length === 0) return null;

  const press = (uniqId: string) => {
    // The buttons still look enabled during a load, but their presses do nothing.
    if (loading) return;
    // A new filter starts again at page 1, as the old page number belonged to another list.
    if (home) dispatch(openLobbyPage({ selectedFilter: uniqId }));
    else dispatch(casinoActions.setActiveFilter({ lobbyName, activeFilter: uniqId, currentPage: 1 }));
  };

  return (
    <View style={styles.row}>
      {filters.map((filter) => {
        const active = filter.uniqId === activeFilter;
        return (
          <BButton
            key={filter.uniqId}
            fullWidth
            title={filter.name ?? ''}
            testID={`casino-filter-${filter.uniqId}`}
            accessibilityState={{ selected: active }}
            {...(active ? { mode: 'gray', type: 'contained' as const } : {})}
            onPress={() => press(filter.uniqId)}
            style={styles.button}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly', marginVertical: 8 },
  button: { marginVertical: 4 },
});
