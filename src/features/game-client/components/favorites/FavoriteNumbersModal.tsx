/*
 * Lets the player toggle favourite numbers in the panels of one board. The modal reads the saved
 * list through useFavoriteNumbers, narrows it with fittingFavorites to the selected panel's range
 * and hands the result to the ball editor. The selected panel index is the one piece of state kept
 * here; the picks themselves arrive in the panels prop and change through the select and deselect
 * callbacks, so a ball looks active once the caller passes in the changed panel. Panel indexes are
 * positions in the full panels array, disabled panels included.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { GameBall } from '@/features/games/shell';
import type { PanelViewModel } from '@/game-model/store';
import { MODALS, modalsActions } from '@/modals';
import { navigationActions, STACK_HOME_ROUTES_NAMES } from '@/navigation';
import { BText } from '@/ui';
import { kit } from '@/ui/bindings';
import { CONSTANT_COLOR } from '@/ui/theme/colors';

import {
  type ElementArgs,
  NumbersModalFrame,
  NumbersModalLoading,
  type NumbersPickerProps,
} from '../card/NumbersModalFrame';
import { fittingFavorites, heldIn, pillText } from './favoriteRules';
import { useFavoriteNumbers } from './useFavoriteNumbers';

export interface ElementSelectorProps {
  panel: PanelViewModel;
  panelIndex: number;
  selectedPanelIndex: number;
  onPress: (panelIndex: number) => void;
  testID?: string;
}

/** One panel's pill: its name and selection count, or the completed text. */
export function ElementSelector({
  panel,
  panelIndex,
  selectedPanelIndex,
  onPress,
  testID,
}: ElementSelectorProps) {
  const t = kit().useTranslate();
  const selected = panelIndex === selectedPanelIndex;
  // Disabled is tested first, so a disabled panel keeps the faint background even when its index
  // is the selected one.
  const background = panel.isDisabled ? 'rgba(0,0,0,0.1)' : selected ? 'rgba(0,0,0,0.6)' : 'rgba(0,0,0,0.3)';
  return (
    <Pressable
      accessibilityRole="tab"
      testID={testID}
      disabled={panel.isDisabled}
      accessibilityState={{ selected, disabled: panel.isDisabled }}
      onPress={() => onPress(panelIndex)}
      style={[styles.pill, { backgroundColor: background }]}
    >
      <BText style={{ color: panel.isDisabled ? CONSTANT_COLOR.disabled : 'white' }}>
        {pillText(panel, t)}
      </BText>
    </Pressable>
  );
}

export interface PanelSelectorsProps {
  panels: PanelViewModel[];
  onPress: (panelIndex: number) => void;
  selectedPanelIndex: number;
}

/** The pills of the board's enabled panels. */
export function PanelSelectors({ panels, onPress, selectedPanelIndex }: PanelSelectorsProps) {
  // Disabled panels are skipped inside the map rather than filtered out beforehand, so i stays the
  // position in the full array. With a disabled panel 0 and an enabled panel 1, the one pill shown
  // reports 1, which is what the modal uses to index panels.
  return (
    <View style={styles.pills}>
      {panels.map((panel, i) =>
        panel.isDisabled ? null : (
          <ElementSelector
            key={i}
            panel={panel}
            panelIndex={i}
            selectedPanelIndex={selectedPanelIndex}
            onPress={onPress}
            testID={`favorite-numbers__element-selector-${i}`}
          />
        ),
      )}
    </View>
  );
}

export interface FavoriteNumbersPanelEditorProps {
  favoriteNumberItems: number[];
  panel: PanelViewModel;
  selectedPanelIndex: number;
  selectElement: (args: ElementArgs) => void;
  deselectElement: (args: ElementArgs) => void;
  boardIndex: number;
  onClose: () => void;
}

/** The fitting favourites as balls that toggle their number in the selected panel. */
export function FavoriteNumbersPanelEditor(props: FavoriteNumbersPanelEditorProps) {
  const t = kit().useTranslate();
  const dispatch = useDispatch();
  const { panel, selectedPanelIndex: panelIndex, boardIndex } = props;
  return (
    <View>
      <BText style={styles.subtitle}>{t('game___select_and_play_favorites')}</BText>
      <View style={styles.balls}>
        {props.favoriteNumberItems.map((n) => {
          // Read once per render, so the ball's look and the callback its press runs agree with
          // each other.
          const held = heldIn(panel, n);
          // The selection index counts from the panel's lowest number: with a minimum of 1, number
          // 7 becomes index 6; with a minimum of 0 it stays 7. It can't be negative here, because
          // the modal passes in numbers already checked against the panel's range.
          const args = { boardIndex, panelIndex, selectionIndex: n - panel.config.minimumNumber };
          return (
            <GameBall
              key={n}
              number={n}
              isActive={held}
              onPress={() => (held ? props.deselectElement(args) : props.selectElement(args))}
              testID={`favorite-numbers__ball-${n}`}
            />
          );
        })}
        <Pressable
          accessibilityRole="button"
          testID="edit_favorite_game_client"
          onPress={() => {
            // The modal is closed before the navigation is dispatched, so that it isn't left open
            // over the favourites page.
            props.onClose();
            dispatch(
              navigationActions.navigateTo({
                name: STACK_HOME_ROUTES_NAMES.ACCOUNT__MY_FAVORITES,
                params: { tab: 'numbers' },
              }),
            );
          }}
        >
          <BText style={styles.edit}>{t('edit')}</BText>
        </Pressable>
      </View>
    </View>
  );
}

export interface FavoriteNumbersModalProps extends NumbersPickerProps {
  /**
   * Switches the title and caption to the horse-number texts; which numbers are listed doesn't
   * depend on it.
   */
  isFLO?: boolean;
}

/**
 * Used both as the frame's name and in the dismiss action, so the two have to stay the same.
 */
const NAME = MODALS.account.FAVORITE_NUMBERS;

/** The player's favourite numbers that fit a panel, toggled into the active board in place. */
export default function FavoriteNumbersModal({
  isVisible = true,
  isFLO = false,
  panels,
  boardIndex,
  selectElement,
  deselectElement,
  clearSelections,
  hasTicketSelections,
  onClose,
}: FavoriteNumbersModalProps) {
  const t = kit().useTranslate();
  const dispatch = useDispatch();
  const { list, loading } = useFavoriteNumbers();
  // Starts on the first enabled panel: for a disabled panel followed by an enabled one that is 1.
  // When no panel is enabled, findIndex gives -1 and Math.max turns it into 0. The initialiser
  // runs on mount only, so a later change of panels doesn't move the selection.
  const [selected, setSelected] = useState(() =>
    Math.max(
      0,
      panels.findIndex((p) => !p.isDisabled),
    ),
  );

  // Shared by the frame and the edit link. The caller's onClose runs before the dismissal is
  // dispatched.
  const close = () => {
    onClose?.();
    dispatch(modalsActions.dismissModal({ modal: { name: NAME } }));
  };
  // This early return has to stay below the hooks, since React needs the same hooks to run on
  // every render.
  if (loading) {
    return <NumbersModalLoading testID="favorite-numbers__loading" />;
  }
  // The panel is undefined when panels is empty. The list is then empty too, the frame is told so
  // through isEmpty, and the editor isn't rendered.
  const panel = panels[selected];
  const fitting = panel ? fittingFavorites(list, panel) : [];
  return (
    <NumbersModalFrame
      name={NAME}
      isVisible={isVisible}
      onClose={close}
      testID="favorite-numbers-modal"
      title={t(isFLO ? 'game___favorite_horse_numbers' : 'game___favorite_numbers')}
      isEmpty={fitting.length === 0 || !panel}
      infoTestID="favorite-numbers__info"
      bodyMaxHeight={360}
      caption={<BText style={styles.subtitle}>{t(isFLO ? 'your_horse_numbers' : 'your_numbers')}</BText>}
      boardIndex={boardIndex}
      hasTicketSelections={hasTicketSelections}
      onClear={clearSelections}
      clearTestID="favorite-numbers__clear"
      playTestID="favorite-numbers__play"
    >
      <PanelSelectors panels={panels} selectedPanelIndex={selected} onPress={setSelected} />
      {panel ? (
        <FavoriteNumbersPanelEditor
          favoriteNumberItems={fitting}
          panel={panel}
          selectedPanelIndex={selected}
          selectElement={selectElement}
          deselectElement={deselectElement}
          boardIndex={boardIndex}
          onClose={close}
        />
      ) : null}
    </NumbersModalFrame>
  );
}

/**
 * The pill's minimum width of 46% keeps more than two pills from sharing a row.
 */
const styles = StyleSheet.create({
  subtitle: { color: 'white', fontWeight: '700', marginVertical: 8, textAlign: 'center' },
  balls: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 6, alignItems: 'center' },
  edit: { color: CONSTANT_COLOR.primary, textDecorationLine: 'underline' },
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginBottom: 8 },
  pill: {
    minWidth: '46%',
    borderRadius: 20,
    paddingVertical: 6,
    paddingHorizontal: 12,
    alignItems: 'center',
  },
});
