/*
 * Renders a switch for each add-on game a board can take and writes a flip of that switch to the
 * ticket store. The observer container reads the ticket config, the view board and the column
 * price, and returns null when there is nothing to switch. Otherwise it passes plain values to the
 * presentational component, which keeps no state of its own: whether a switch is on is read from
 * the board's options at each render. A flip travels back through `onAddonOptionChange`, where the
 * container turns it into an add or a remove.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { gamesActions } from '@/features/games';
import type { GameOption } from '@/game-model/configTypes';
import { PlayTypes } from '@/game-model/playTypes';
import type { BoardViewModel } from '@/game-model/store';
import { BIcon, BText } from '@/ui';
import { kit } from '@/ui/bindings';
import { formatCurrency } from '@/ui/currency';
import { icons } from '@/ui/pictures/icons';
import { CONSTANT_COLOR } from '@/ui/theme/colors';
import BSwitch from '@/ui/toggles/BSwitch';

import { useTicketStore } from '../../store/context';

export interface BoardAddOnOptionsProps {
  addonOptions: readonly GameOption[];
  board: BoardViewModel;
  boardIndex: number;
  /**
   * In whole currency units, not cents: `addonPriceCents` multiplies it by 100.
   */
  columnPrice: number;
  gameId: number;
  gameIdentifier: string;
  /**
   * Key suffix of the switch label; it is looked up as `game___` plus this text, and `%c` in the
   * translation is replaced by the price.
   */
  helperText: string;
  /**
   * Gets the board's options as they were rendered, so the receiver can tell from them whether the
   * flip means add or remove.
   */
  onAddonOptionChange: (option: GameOption, boardOptions: readonly { id: string }[]) => void;
}

/** The price of one play of an add-on on a board, in cents: the board's multiplier × the column price. */
export const addonPriceCents = (multiplier: number, columnPrice: number) =>
  Math.round((multiplier || 1) * columnPrice * 100);

/** One switch per add-on game of a board, with its price and the add-on's explanation. */
export function BoardAddOnOptions({
  addonOptions,
  board,
  boardIndex,
  columnPrice,
  gameId,
  helperText,
  onAddonOptionChange,
}: BoardAddOnOptionsProps) {
  const t = kit().useTranslate();
  const dispatch = useDispatch();
  // Worked out once, outside the loop, because the add-ons of a board share one price. With
  // multiplier 2 and column price 0.5 it is 100 cents; a multiplier of 0 counts as 1 and gives 50.
  const price = formatCurrency({ value: addonPriceCents(board.multiplier, columnPrice), inCents: true });
  return (
    <View testID={`board-${boardIndex}__addon-options`}>
      {addonOptions.map((option) => {
        // Matched by id, so the board need not hold the same object as the config.
        const on = board.options.some((o) => o.id === option.id);
        return (
          <View key={option.id} style={styles.row}>
            <BText style={styles.name}>{option.name}</BText>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Information"
              onPress={() => dispatch(gamesActions.openTallixById({ gameId }))}
              testID={`board-${boardIndex}__addon-info`}
            >
              <BIcon icon={icons.info} style={{ width: 20, height: 20, tintColor: CONSTANT_COLOR.primary }} />
            </Pressable>
            <BSwitch
              size="small"
              label={t(`game___${helperText}`).replace('%c', price)}
              value={on}
              onValueChange={() => onAddonOptionChange(option, board.options)}
              testID={`board-${boardIndex}__addon-${option.id}`}
            />
          </View>
        );
      })}
    </View>
  );
}

export const BoardAddOnOptionsContainer = observer(function BoardAddOnOptionsContainer({
  boardIndex,
}: {
  boardIndex: number;
}) {
  const store = useTicketStore();
  const config = store.mainTicketConfig;
  const addonOptions = config.board.availableAddonOptions;
  const board = store.getViewBoard(boardIndex);
  if (!board || addonOptions.length === 0) return null;
  // One play-alone option on the board hides the whole list. This only stops the drawing; it does
  // not take options off the board.
  if (board.options.some((o) => PlayTypes.playAlonePlayTypes.includes(o.id))) return null;
  return (
    <BoardAddOnOptions
      addonOptions={addonOptions}
      board={board}
      boardIndex={boardIndex}
      columnPrice={store.columnPrice}
      gameId={config.gameId}
      gameIdentifier={config.gameIdentifier}
      helperText="addon-option-switch__helper-text"
      onAddonOptionChange={(option, options) =>
        store.toggleBoardOption({
          boardIndex,
          option,
          action: options.some((o) => o.id === option.id) ? 'remove' : 'add',
        })
      }
    />
  );
});

export default BoardAddOnOptionsContainer;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    paddingVertical: 6,
  },
  name: { color: 'white', fontWeight: '700' },
});
