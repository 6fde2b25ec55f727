import { StyleSheet, View } from 'react-native';

import Spinner from '@/ui/progress/Spinner';

/** Covers the window while the game's draws or the ticket store are not ready; no timeout, no close. */
export default function GameClientLoadingModal() {
  return (
    <View style={styles.cover} testID="game-client__loading">
      <Spinner size={45} color="white" />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
