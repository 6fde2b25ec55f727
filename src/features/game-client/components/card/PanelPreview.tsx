/*
 * Draws one panel of a board's compact preview, choosing the form by game id and game type. The
 * container takes both from the store, drops disabled panels except in pick-x games, and passes
 * the rest to the view. The view refuses unknown types first, then handles Furlongo by its id, and
 * only then looks at the type. Test ids are built from the board, panel and element index, so they
 * stay unique across the ticket.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { getAppGameConfigurationById } from '@/app/slices/appScreenSelectors';
import { gameIds } from '@/game-model/gameIds';
import type { PanelViewModel } from '@/game-model/store';
import { BIcon, BText, icons, Panel } from '@/ui';

import { useTicketStore } from '../../store/context';
import { GameTypeTypes, isGameTypeType } from './GameTypeTypes';
import LottoPanelItem from './LottoPanelItem';
import PickXDigitInput from './PickXDigitInput';

export type PanelSize = 'small' | 'medium' | 'large' | 'xlarge';

export interface PanelPreviewProps {
  panel: PanelViewModel;
  panelIndex: number;
  /**
   * Needed only to tell whether another panel follows this one.
   */
  panelsLength: number;
  boardIndex: number;
  panelSize?: PanelSize;
}

export interface PanelPreviewViewProps extends PanelPreviewProps {
  gameId: number;
  disabled: boolean;
  gameType: string;
}

/**
 * An empty string stands for a place with no number yet; 0 is a real value.
 */
const valueOf = (element: PanelViewModel['elements'][number]) => element.value;

/**
 * A component of its own, so the redux hook runs only for this game and PanelPreview can return
 * early without breaking the order of hooks.
 */
function FurlongoPreview({ panel, panelIndex, boardIndex, gameId, disabled }: PanelPreviewViewProps) {
  const select = (state: unknown) =>
    (getAppGameConfigurationById(gameId) as (s: unknown) => { gameBackgroundColor?: string } | undefined)(
      state,
    );
  // The configuration may be undefined, in which case the panel gets no background colour from
  // here.
  const background = useSelector(select)?.gameBackgroundColor;
  return (
    <Panel radiusSize="medium" bgcolor={background} style={styles.race}>
      <View style={styles.wrap}>
        {panel.elements.map((element, k) => (
          <LottoPanelItem
            key={k}
            selectionValue={valueOf(element)}
            disabled={disabled}
            gameId={gameId}
            testID={`board-${boardIndex}_panel-${panelIndex}_selection-${k}`}
          />
        ))}
      </View>
    </Panel>
  );
}

/** A read-only preview of one panel: balls for lotto games, digit cells for pick-x games. */
export function PanelPreview(props: PanelPreviewViewProps) {
  const {
    panel,
    panelIndex,
    panelsLength,
    boardIndex,
    panelSize = 'large',
    gameId,
    disabled,
    gameType,
  } = props;
  // Comes before the other branches, so even Furlongo needs a known game type to be drawn.
  if (!isGameTypeType(gameType)) return <BText>Wrong Game Type</BText>;
  if (gameId === gameIds.Furlongo) return <FurlongoPreview {...props} />;
  // Panels with an odd index get outlined balls. A plus follows each panel but the last: with two
  // panels, index 0 gives 2 > 1 and shows it, index 1 gives 2 > 2 and does not.
  if (gameType === GameTypeTypes.Lotto) {
    return (
      <View style={styles.row}>
        {panel.elements.map((element, k) => (
          <LottoPanelItem
            key={k}
            selectionValue={valueOf(element)}
            outlined={panelIndex % 2 === 1}
            disabled={disabled}
            gameId={gameId}
            testID={`board-${boardIndex}_panel-${panelIndex}_selection-${k}`}
          />
        ))}
        {panelsLength > panelIndex + 1 ? (
          <BIcon
            icon={icons.plus_white}
            style={styles.plus}
            testID={`board-${boardIndex}_panel-${panelIndex}_plus`}
          />
        ) : null}
      </View>
    );
  }
  if (gameType === GameTypeTypes.PickX) {
    return (
      <View style={styles.row}>
        {panel.elements.map((element, k) => {
          // The value is part of the key, so a new value mounts a new input that starts from it:
          // when cell 0 goes from empty to 7, its key turns from "0-" into "0-7". The comparison
          // with the empty string keeps the digit 0, which a truth test would lose.
          const value = valueOf(element);
          return (
            <PickXDigitInput
              key={`${k}-${value}`}
              initialValue={value === '' ? undefined : value}
              minSelection={0}
              maxSelection={9}
              disabled={panel.isDisabled}
              size={panelSize}
              testID={`board-${boardIndex}_panel-${panelIndex}_pickX-selection__${k}`}
            />
          );
        })}
      </View>
    );
  }
  // Known types without a form here, such as keno or bingo, draw nothing.
  return null;
}

export const PanelPreviewContainer = observer(function PanelPreviewContainer(props: PanelPreviewProps) {
  const store = useTicketStore();
  // The panel's view carries the stored ticket's disabled flag.
  const disabled = Boolean(props.panel.isDisabled);
  // A disabled pick-x panel keeps its place, with its digit inputs disabled; in other games it
  // disappears from the preview.
  if (disabled && store.gameType !== GameTypeTypes.PickX) return null;
  return <PanelPreview {...props} gameId={store.gameId} disabled={disabled} gameType={store.gameType} />;
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 4, flexWrap: 'wrap' },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 4 },
  race: { width: '100%' },
  plus: { width: 15, height: 15 },
});
