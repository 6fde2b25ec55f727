/*
 * Decides which draw choices a ticket offers and stacks them in one card. The container reduces
 * the store's flags and the first board's bet type to two booleans, and the plain view shows or
 * leaves out each part accordingly.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { useTicketStore } from '../../store/context';
import { AdvancePlay } from './AdvancePlay';
import { drawSectionParts } from './drawRules';
import { MultipleDrawsContainer } from './MultipleDraws';

export interface DrawSectionProps {
  showMultipleDraws: boolean;
  showAdvancePlay: boolean;
}

/** Which draws the ticket plays: the starting day and times, then the number of draws. */
export function DrawSection({ showMultipleDraws, showAdvancePlay }: DrawSectionProps) {
  // With nothing to show, an empty view keeps the test id but drops the card style, so no padded
  // dark box appears.
  if (!showMultipleDraws && !showAdvancePlay) return <View testID="draw-section" />;
  return (
    <View style={styles.card} testID="draw-section">
      {showAdvancePlay ? <AdvancePlay /> : null}
      {showMultipleDraws ? <MultipleDrawsContainer /> : null}
    </View>
  );
}

export const DrawSectionContainer = observer(function DrawSectionContainer() {
  const store = useTicketStore();
  // Only the first board's bet type counts. A ticket without boards, or a board without a bet
  // type, gives undefined, which does not hide the slider.
  const betType = store.reconstructTicketFromState(0).boards[0]?.betType as { id?: string } | undefined;
  const parts = drawSectionParts({
    useDayWeekSelection: store.useDayWeekSelection,
    showDrawsSelection: store.showDrawsSelection,
    betTypeId: betType?.id,
    maxNumberOfAdvancePlay: store.maxNumberOfAdvancePlay,
    gameType: store.gameType,
  });
  return <DrawSection showMultipleDraws={parts.multipleDraws} showAdvancePlay={parts.advancePlay} />;
});

export { AdvancePlay } from './AdvancePlay';
export { MultipleDraws } from './MultipleDraws';
export default DrawSectionContainer;

const styles = StyleSheet.create({
  card: { backgroundColor: 'rgba(0,0,0,0.25)', borderRadius: 12, padding: 12 },
});
