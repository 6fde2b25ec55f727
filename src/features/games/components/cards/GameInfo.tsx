import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import { useDispatch } from 'react-redux';

import { PlainView } from '@/ui/components/Plain';
import InfoButton from '@/ui/rows/InfoButton';

import { openHowToPlayById } from '../../slice';

/** The info button of a card: the game's how-to-play page. */
export default function GameInfo({
  gameId,
  style,
}: {
  gameId: number | string;
  style?: StyleProp<ViewStyle>;
}) {
  const dispatch = useDispatch();
  return (
    <PlainView style={[styles.right, style]}>
      <InfoButton
        testID={`game-info-${gameId}`}
        accessibilityLabel="How to play"
        onPress={() => dispatch(openHowToPlayById({ gameId: Number(gameId) }))}
      />
    </PlainView>
  );
}

const styles = StyleSheet.create({ right: { alignItems: 'flex-end' } });
