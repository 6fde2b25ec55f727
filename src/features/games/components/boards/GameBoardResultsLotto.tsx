/*
 * Lays out a lotto-like board by choosing one of three panel views from the game's id. All three
 * draw their numbers through Balls, which decides for each ball whether it is blank, ringed,
 * winning or disabled. The Mega Millions view adds a multiplier ball after the last panel, and the
 * horse race view wraps each panel in a coloured box that can fade.
 */
import { StyleSheet, View } from 'react-native';

import { getGameIds } from '@/game-model/gameIds';
import Panel from '@/ui/panels/Panel';
import { CONSTANT_COLOR } from '@/ui/theme/colors';

import GameBall from '../balls/GameBall';
import MegaplierBall from '../balls/MegaplierBall';
import { useGameSettingsRecord } from '../hooks';
import type { ResultBoard, ResultPanel } from './matchTicketToDrawResult';

export interface PanelViewProps {
  panel: ResultPanel;
  panelIndex: number;
  board: ResultBoard;
  gameId: number;
}

/**
 * A failed id lookup gives null, which matches no game, so the board falls back to the default
 * view.
 */
const idOf = (name: 'Furlongo' | 'MEGA_MILLIONS'): number | null => {
  try {
    return getGameIds()[name];
  } catch {
    return null;
  }
};

function Balls({
  panel,
  panelIndex,
  board,
  gameId,
  outlinedAllowed = true,
  disabled = false,
}: PanelViewProps & {
  outlinedAllowed?: boolean;
  disabled?: boolean;
}) {
  // The last position counts the board's disabled panels too. With two panels, index 1 is ringed;
  // a board with a single panel has that one ringed.
  const outlined = outlinedAllowed && panelIndex === board.panels.length - 1;
  return (
    <>
      {panel.selections.map((selection, index) => {
        // Zero stands for an unfilled slot here, so 0 and "0" draw an empty circle just as null
        // does.
        const blank =
          selection.value === null || selection.value === undefined || Number(selection.value) === 0;
        return (
          <GameBall
            key={index}
            number={selection.value}
            blank={blank}
            outlined={outlined}
            isWinning={selection.selected === true}
            disabled={disabled}
            gameId={gameId}
            testID={`gameBoard-results__GameBall-${index}`}
            style={styles.ball}
          />
        );
      })}
    </>
  );
}

export function SelectionsDefault(props: PanelViewProps) {
  return (
    <View style={styles.row}>
      <Balls {...props} />
    </View>
  );
}

export function SelectionsMegaMillions(props: PanelViewProps & { megaplier?: number }) {
  const last = props.panelIndex === props.board.panels.length - 1;
  // An explicit megaplier wins over the board's multiplier, and 1 is the fallback. A multiplier of
  // 1 changes nothing, so the ball needs a value above 1.
  const megaplier = props.megaplier ?? props.board.multiplier ?? 1;
  return (
    <View style={styles.row}>
      <Balls {...props} />
      {last && megaplier > 1 ? <MegaplierBall value={megaplier} /> : null}
    </View>
  );
}

export function SelectionsFurlongo(props: PanelViewProps & { drawIndex?: number }) {
  const record = useGameSettingsRecord(props.gameId);
  // Compared with undefined rather than tested for truth, because draw index 0 is a valid first
  // race.
  const dailyDouble = props.board.betType?.id === 'DAILY DOUBLE' && props.drawIndex !== undefined;
  // Each panel of a daily double belongs to one draw: with drawIndex 1, panel 0 fades and panel 1
  // keeps the game's colour. Other bet types never fade.
  const faded = dailyDouble && props.panelIndex !== props.drawIndex;
  const colour = typeof record?.gameBackgroundColor === 'string' ? record.gameBackgroundColor : undefined;
  return (
    <Panel
      radiusSize="medium"
      bgcolor={faded ? CONSTANT_COLOR.disabled : colour}
      style={[styles.furlongo, props.panelIndex > 0 ? styles.gap : null]}
      testID={`gameBoard-results__race-panel-${props.panelIndex}`}
    >
      <View style={styles.row}>
        <Balls {...props} outlinedAllowed={false} disabled={faded} />
      </View>
    </Panel>
  );
}

export interface GameBoardResultsLottoProps {
  board: ResultBoard;
  boardIndex: number;
  gameId: number;
  drawIndex?: number;
}

/** A board of a lotto-like game: its enabled panels side by side, or stacked for the horse race. */
export default function GameBoardResultsLotto({ board, gameId, drawIndex }: GameBoardResultsLottoProps) {
  const horseRace = idOf('Furlongo') !== null && Number(gameId) === idOf('Furlongo');
  const megaMillions = idOf('MEGA_MILLIONS') !== null && Number(gameId) === idOf('MEGA_MILLIONS');
  return (
    <View style={[styles.block, horseRace ? styles.stacked : styles.row]}>
      {board.panels.map((panel, panelIndex) => {
        // Skipped here rather than filtered out beforehand, so panelIndex stays the position in
        // board.panels that the last-panel and draw-index checks rely on.
        if (panel.isDisabled) return null;
        const props = { panel, panelIndex, board, gameId };
        if (horseRace) return <SelectionsFurlongo key={panelIndex} {...props} drawIndex={drawIndex} />;
        if (megaMillions) return <SelectionsMegaMillions key={panelIndex} {...props} />;
        return <SelectionsDefault key={panelIndex} {...props} />;
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { justifyContent: 'center', flexWrap: 'wrap' },
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', alignItems: 'center' },
  stacked: { flexDirection: 'column', alignItems: 'stretch' },
  ball: { margin: 2 },
  furlongo: { width: '100%', padding: 8 },
  gap: { marginTop: 6 },
});
