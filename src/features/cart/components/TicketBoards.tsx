import { StyleSheet, View } from 'react-native';

import type { TicketProto } from '@/game-model/ticket';
import BText from '@/ui/components/BText';

/**
 * One ticket's boards as result lines: each board's numbers panel by panel, and its multiplier when above
 * one. `multipliers` (by board index) shows another multiplier than the board holds.
 */
export default function TicketBoards({
  ticket,
  multipliers,
  testID = 'cart_ticket_boards',
}: {
  ticket: TicketProto;
  multipliers?: readonly (number | undefined)[];
  testID?: string;
}) {
  return (
    <View testID={testID}>
      {ticket.boards.map((board, index) => {
        const numbers = board.panels
          .map((panel) => panel.selections.map((selection) => String(selection.value)).join(' '))
          .filter((text) => text !== '')
          .join(' | ');
        const multiplier = multipliers?.[index] ?? board.multiplier;
        return (
          <View key={index} style={styles.board} testID={`${testID}.board`}>
            <BText style={styles.index}>{`${index + 1}.`}</BText>
            <BText style={styles.numbers}>{numbers}</BText>
            {multiplier > 1 ? <BText testID={`${testID}.multiplier`}>{`x${multiplier}`}</BText> : null}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  board: { flexDirection: 'row', alignItems: 'center', marginVertical: 2 },
  index: { width: 24 },
  numbers: { flex: 1, fontWeight: 'bold' },
});
