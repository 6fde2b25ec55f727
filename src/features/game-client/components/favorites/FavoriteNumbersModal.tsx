import { useEffect, useState } from 'react';
import { ActivityIndicator, Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { userActions, userSelectors } from '@/features/auth';
import { GameBall } from '@/features/games/shell';
import type { PanelViewModel } from '@/game-model/store';
import { ModalContainer, MODALS, modalsActions } from '@/modals';
import { navigationActions, STACK_HOME_ROUTES_NAMES } from '@/navigation';
import { BButton, BText } from '@/ui';
import { kit } from '@/ui/bindings';
import { CONSTANT_COLOR } from '@/ui/theme/colors';

import { ViewBoardContainer } from '../card/ViewBoard';
import { fittingFavorites, heldIn, pillText } from './favoriteRules';

type ElementArgs = { boardIndex: number; panelIndex: number; selectionIndex: number };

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
          const held = heldIn(panel, n);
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

export interface FavoriteNumbersModalProps {
  isVisible?: boolean;
  isFLO?: boolean;
  panels: PanelViewModel[];
  boardIndex: number;
  selectElement: (args: ElementArgs) => void;
  deselectElement: (args: ElementArgs) => void;
  clearSelections: () => void;
  hasTicketSelections: boolean;
  onClose?: () => void;
}

const logged = userSelectors.isUserLogged as (state: unknown) => boolean;
const numbersOf = userSelectors.getFavoriteNumbersSelector as (
  state: unknown,
) => { number: number }[] | undefined;
const statusOf = userSelectors.getFavoriteNumbersStatus as (state: unknown) => string | undefined;
const loadingOf = userSelectors.isFavoriteNumbersLoading as (state: unknown) => boolean;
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
  const isLogged = useSelector(logged);
  const list = useSelector(numbersOf);
  const status = useSelector(statusOf);
  const loading = useSelector(loadingOf);
  const [selected, setSelected] = useState(() =>
    Math.max(
      0,
      panels.findIndex((p) => !p.isDisabled),
    ),
  );

  useEffect(() => {
    if ((status ?? 'idle') === 'idle' && isLogged && !loading) {
      dispatch(userActions.getFavoriteNumbers({ favoriteType: 'numbers' }));
    }
  }, [dispatch, isLogged, loading, list, status]);

  const close = () => {
    onClose?.();
    dispatch(modalsActions.dismissModal({ modal: { name: NAME } }));
  };
  if (loading) {
    return (
      <View style={styles.overlay} testID="favorite-numbers__loading">
        <ActivityIndicator size="large" color="white" />
      </View>
    );
  }
  const panel = panels[selected];
  const fitting = panel ? fittingFavorites(list, panel) : [];
  return (
    <Modal transparent visible animationType="fade" onRequestClose={close}>
      <ModalContainer visible={isVisible} modalName={NAME} onClose={close} testID="favorite-numbers-modal">
        <BText style={styles.header}>
          {t(isFLO ? 'game___favorite_horse_numbers' : 'game___favorite_numbers').toUpperCase()}
        </BText>
        {fitting.length === 0 || !panel ? (
          <BText style={styles.info} testID="favorite-numbers__info">
            {t('game___add_favorite_numbers_info_text')}
          </BText>
        ) : (
          <>
            <ScrollView style={styles.body}>
              <PanelSelectors panels={panels} selectedPanelIndex={selected} onPress={setSelected} />
              <FavoriteNumbersPanelEditor
                favoriteNumberItems={fitting}
                panel={panel}
                selectedPanelIndex={selected}
                selectElement={selectElement}
                deselectElement={deselectElement}
                boardIndex={boardIndex}
                onClose={close}
              />
            </ScrollView>
            <BText style={styles.subtitle}>{t(isFLO ? 'your_horse_numbers' : 'your_numbers')}</BText>
            <ViewBoardContainer boardIndex={boardIndex} />
            <View style={styles.footer}>
              <BButton
                mode="primary"
                title={t('clear_numbers')}
                disabled={!hasTicketSelections}
                onPress={clearSelections}
                testID="favorite-numbers__clear"
              />
              <BButton
                mode="danger"
                title={t('play_numbers')}
                onPress={() => dispatch(modalsActions.dismissModal({ modal: { name: NAME } }))}
                testID="favorite-numbers__play"
              />
            </View>
          </>
        )}
      </ModalContainer>
    </Modal>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10000,
  },
  header: { fontSize: 18, fontWeight: '700', color: 'white', textAlign: 'center' },
  info: { color: 'white', textAlign: 'center', marginVertical: 16 },
  body: { maxHeight: 360 },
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
  footer: { flexDirection: 'row', justifyContent: 'center', gap: 10, marginTop: 10 },
});
