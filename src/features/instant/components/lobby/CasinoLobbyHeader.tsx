import { StyleSheet, View } from 'react-native';

import CasinoLobbyCategories from './CasinoLobbyCategories';
import CasinoLobbyFilters from './CasinoLobbyFilters';
import CasinoLobbySearch from './CasinoLobbySearch';

/** Above a lobby's games: its categories, its filters and the game search. */
export default function CasinoLobbyHeader({ lobbyName }: { lobbyName: string }) {
  return (
    <View style={styles.box}>
      <CasinoLobbyCategories lobbyName={lobbyName} />
      <CasinoLobbyFilters lobbyName={lobbyName} />
      <CasinoLobbySearch />
    </View>
  );
}

const styles = StyleSheet.create({ box: { gap: 8, zIndex: 10 } });
