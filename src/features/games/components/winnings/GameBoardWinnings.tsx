/*
 * Turns a draw's results texts into panels and picks a display for each by its category type. The
 * game's configuration supplies both the categories and the game type, which decides about sorting
 * and about the double-draw block. Main panels go to `GameBoardWinningsPanels`, which may make
 * them pressable; an extra panel becomes a text line, or the ball block when a pick-x game has
 * several texts.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { getGameIds } from '@/game-model/gameIds';
import { PlainText, PlainView } from '@/ui/components/Plain';
import { CONSTANT_COLOR } from '@/ui/theme/colors';

import { configOf, useT } from '../hooks';
import GameBoardWinningsOptions from './GameBoardWinningsOptions';
import GameBoardWinningsOptionsZQ from './GameBoardWinningsOptionsZQ';
import GameBoardWinningsPanels from './GameBoardWinningsPanels';
import { parseWinningPanelCategories } from './parseWinningPanelCategories';

export interface GameBoardWinningsProps {
  results: readonly string[] | null | undefined;
  gameId: number | string;
  isWinning?: boolean;
  sortResults?: boolean;
  selectedPanelIndex?: number;
  onClickPanel?: (panelIndex: number) => void;
  disableZQDoubleDrawLogo?: boolean;
}

/**
 * A failed lookup of the ids gives `null`, and then no game counts as the horse race and rendering
 * goes on.
 */
const horseRaceId = () => {
  try {
    return getGameIds().Furlongo;
  } catch {
    return null;
  }
};

/** A draw's winning numbers, grouped by the game's winning-number categories. */
function GameBoardWinnings({
  results,
  gameId,
  isWinning = false,
  sortResults = false,
  selectedPanelIndex = 0,
  onClickPanel,
  disableZQDoubleDrawLogo = false,
}: GameBoardWinningsProps) {
  const t = useT();
  const config = configOf(gameId);
  // The early returns stand after `useT`, since hooks must run in the same order on every render.
  if (!config) return null;
  // Null, undefined and an empty list all end in the notice, so the parser below gets at least one
  // text.
  if (!Array.isArray(results) || results.length === 0) {
    return <PlainText style={styles.notAvailable}>{t('results_not_available')}</PlainText>;
  }
  const pickX = config.gameType === 'pickx';
  // Counts texts, not drawn digits: `['1,2,3', '4']` is two, `['1,2,3']` is one.
  const multiDrawingPick = pickX && results.length > 1;
  const horseRace = horseRaceId() !== null && Number(gameId) === horseRaceId();
  // In the horse race and pick-x games the order drawn is kept even when the caller asks for
  // sorting.
  const panels = parseWinningPanelCategories(
    results,
    config.winningNumbersCategories,
    sortResults && !horseRace && !pickX,
  );
  // True from two main panels of two or more numbers each. `1,2,3` and `4,5,6` as main categories
  // qualify; `1,2,3` with an extra `4` does not.
  const hasMultipleDraws =
    panels.filter((panel) => panel.categoryType === 'main' && panel.results.length > 1).length > 1;

  return (
    <PlainView style={styles.column} testID={`game-board-winnings-${gameId}`}>
      {panels.map((panel, panelIndex) => {
        // Skipped panels still use up their index, so `panelIndex` stays the position in the
        // parsed list that test ids and `onClickPanel` report.
        if (panel.results.length === 0 || panel.categoryType === 'hidden') return null;
        if (panel.categoryType === 'main' || panel.categoryType === 'secondary') {
          return (
            <PlainView key={panelIndex} style={styles.full}>
              {panelIndex > 0 && !multiDrawingPick ? (
                <PlainView style={styles.divider} testID="winnings-divider" />
              ) : null}
              <GameBoardWinningsPanels
                panel={panel}
                panelIndex={panelIndex}
                gameSettings={config}
                isWinning={isWinning}
                selectedPanelIndex={selectedPanelIndex}
                onClickPanel={onClickPanel}
                hasMultipleDraws={hasMultipleDraws}
              />
            </PlainView>
          );
        }
        if (panel.categoryType === 'extra') {
          // Three or more texts mean the red ball came, two mean the white one. The third text
          // needs no category of its own, as its presence alone decides.
          if (multiDrawingPick) {
            return (
              <PlainView key={panelIndex} style={styles.zq}>
                <PlainView style={[styles.divider, styles.fullDivider]} />
                <GameBoardWinningsOptionsZQ
                  panel={panel}
                  hasRedBall={results.length > 2}
                  disableZQDoubleDrawLogo={disableZQDoubleDrawLogo}
                />
              </PlainView>
            );
          }
          return <GameBoardWinningsOptions key={panelIndex} panel={panel} />;
        }
        // Reached by a text beyond the configured categories, whose panel has no type.
        return null;
      })}
    </PlainView>
  );
}

/**
 * The props are compared shallowly, so a new `results` array or an inline `onClickPanel` draws the
 * numbers again.
 */
export default memo(GameBoardWinnings);

const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingHorizontal: 10 },
  full: { width: '100%', alignItems: 'center' },
  notAvailable: { color: CONSTANT_COLOR.white, textAlign: 'center' },
  divider: {
    width: '80%',
    height: StyleSheet.hairlineWidth,
    backgroundColor: 'rgba(255,255,255,0.5)',
    marginVertical: 6,
  },
  fullDivider: { width: '100%' },
  zq: { width: '80%', alignItems: 'center' },
});
