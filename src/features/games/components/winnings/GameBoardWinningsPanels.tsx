/*
 * Draws one panel as an optional heading over a row of balls. The wrapper makes that row a button
 * when the caller has several drawings and the winning look, and otherwise a plain view. The balls
 * come from the panel's results, which already hold any secondary numbers, and a pick-x game with
 * the `addora` option gets a further ball with their sum.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import type { GameConfig } from '@/game-model/configTypes';
import { getGameIds } from '@/game-model/gameIds';
import { PlainText, PlainView } from '@/ui/components/Plain';
import { CONSTANT_COLOR } from '@/ui/theme/colors';

import Tallix from '../balls/Tallix';
import { useT } from '../hooks';
import type { WinningPanel } from './parseWinningPanelCategories';
import WinningBall from './WinningBall';

export interface GameBoardWinningsPanelsProps {
  panel: WinningPanel;
  panelIndex: number;
  gameSettings: GameConfig;
  isWinning?: boolean;
  selectedPanelIndex?: number;
  onClickPanel?: (panelIndex: number) => void;
  hasMultipleDraws?: boolean;
}

/**
 * Holds the row of balls and reports a press with the panel's index. The selected state is the
 * caller's to keep: a press changes nothing here until a new `isSelected` arrives.
 */
export function GameBoardWinningsPanelsWrapper({
  canSelectPanels,
  onClickPanel,
  isSelected,
  panelIndex,
  children,
}: {
  canSelectPanels: boolean;
  onClickPanel?: (panelIndex: number) => void;
  isSelected: boolean;
  panelIndex: number;
  children: ReactNode;
}) {
  // Without selection there is no button and no `gameBall-winnings_panel-N` test id, which the
  // tests use to tell the two apart.
  if (!canSelectPanels) return <PlainView style={styles.row}>{children}</PlainView>;
  return (
    <Pressable
      testID={`gameBall-winnings_panel-${panelIndex}`}
      accessibilityRole="button"
      accessibilityLabel={`Panel ${panelIndex + 1}`}
      accessibilityState={{ selected: isSelected }}
      onPress={() => onClickPanel?.(panelIndex)}
      style={[
        styles.row,
        styles.selectable,
        { backgroundColor: isSelected ? 'rgba(255,255,255,0.4)' : 'transparent' },
      ]}
    >
      {children}
    </Pressable>
  );
}

/**
 * When the ids cannot be read this gives `null`, and the panel is drawn in the ordinary way.
 */
const kenoId = () => {
  try {
    return getGameIds().KENO;
  } catch {
    return null;
  }
};

/** One panel of a draw's winning numbers. */
export default function GameBoardWinningsPanels({
  panel,
  panelIndex,
  gameSettings,
  isWinning = false,
  selectedPanelIndex = 0,
  onClickPanel,
  hasMultipleDraws = false,
}: GameBoardWinningsPanelsProps) {
  const t = useT();
  const { gameId } = gameSettings;
  // The board may list no add-on options at all, hence the empty list.
  const withSum =
    gameSettings.gameType === 'pickx' &&
    (gameSettings.board.availableAddonOptions ?? []).some((option) => option.id === 'addora');
  // Missing values add 0: 1, 2 and 3 give 6. A total of 0 draws no sum ball, so the digits 0, 0, 0
  // stand alone.
  const sum = panel.results.reduce((total, result) => total + (result.value ?? 0), 0);
  // A title of blanks only, such as `' '`, asks for the category's name instead. An empty title
  // stays empty and gives an empty heading.
  const heading = panel.title && /^\s+$/.test(panel.title) ? panel.name : panel.title;
  // `Number` lets a game id given as a string match too.
  const keno = kenoId() !== null && Number(gameId) === kenoId();

  // The first panel never has a heading. In later keno panels only the first result is drawn, as
  // one outlined ball beside its label: `17,18` shows 17. Elsewhere each result gets a ball, and
  // secondary ones are outlined.
  return (
    <PlainView style={styles.column}>
      {panelIndex > 0 ? <PlainText style={styles.heading}>{heading ?? ''}</PlainText> : null}
      <GameBoardWinningsPanelsWrapper
        canSelectPanels={hasMultipleDraws && isWinning}
        onClickPanel={onClickPanel}
        isSelected={panelIndex === selectedPanelIndex}
        panelIndex={panelIndex}
      >
        {keno && panelIndex > 0 ? (
          <PlainView style={[styles.row, styles.full]}>
            <PlainText style={styles.heading}>{t('keno_ball--sort')}</PlainText>
            <WinningBall
              outlined
              number={panel.results[0]?.value}
              blank={panel.results[0]?.value === undefined}
              gameId={gameId}
              testID={`gameBall-winnings_panel-${panelIndex}_number-keno-ball`}
              style={styles.ball}
            />
          </PlainView>
        ) : (
          panel.results.map((result, index) => (
            <WinningBall
              key={index}
              number={result.value}
              blank={result.value === undefined}
              isWinning={isWinning}
              outlined={result.category === 'secondary'}
              gameId={gameId}
              testID={`gameBall-winnings_panel-${panelIndex}_number-${index}`}
              style={[styles.ball, result.category === 'secondary' ? styles.apart : null]}
            />
          ))
        )}
        {withSum && sum !== 0 ? <Tallix value={sum} isWinning={isWinning} /> : null}
      </GameBoardWinningsPanelsWrapper>
    </PlainView>
  );
}

/**
 * `apart` sets its own left margin, which wins over the 2 of `ball` and puts a secondary number 10
 * away from its neighbour.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', width: '100%' },
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', alignItems: 'center' },
  full: { width: '100%' },
  selectable: { borderRadius: 20, paddingVertical: 4, paddingHorizontal: 6 },
  heading: { color: CONSTANT_COLOR.white, textAlign: 'center', marginVertical: 2, marginRight: 4 },
  ball: { margin: 2 },
  apart: { marginLeft: 10 },
});
