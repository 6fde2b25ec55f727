import { StyleSheet } from 'react-native';

import { BText } from '@/ui';

/** The text of a lobby without games; nothing while the games load. */
export default function CasinoLobbyEmpty({ gamesLoading = false }: { gamesLoading?: boolean }) {
  if (gamesLoading) return null;
  return (
    <BText style={styles.text} testID="casino-lobby-empty">
      No Games Found
    </BText>
  );
}

const styles = StyleSheet.create({ text: { textAlign: 'center', marginVertical: 30, fontSize: 16 } });
