import { useMemo } from 'react';

import { type CouponEntry } from '@/features/games';
import { GameBoardResults } from '@/features/games/shell';
import type { GameSettingsRecord } from '@/game-model/settingsTypes';

import type { CouponDrawRecord } from '../../types';
import { ticketOf } from './couponTickets';

export interface BoardsDetailsProps {
  gameSettings?: GameSettingsRecord | null;
  entry: CouponEntry;
  drawIndex: number;
  selectedPanelIndex: number;
}

/** Each result text of a draw as its numbers. */
export const parseDrawResults = (results: unknown): number[][] =>
  (Array.isArray(results) ? results : []).map((text) =>
    String(text)
      .split(',')
      .map((piece) => piece.trim())
      .filter((piece) => piece !== '')
      .map((piece) => Number.parseFloat(piece)),
  );

/** The entry's boards, with the numbers that match the active draw's results of the chosen category. */
export default function BoardsDetails({
  gameSettings,
  entry,
  drawIndex,
  selectedPanelIndex,
}: BoardsDetailsProps) {
  const draws = entry.participatingDraws?.draws as CouponDrawRecord[] | undefined;
  const drawResults = useMemo(
    () => parseDrawResults(draws?.[drawIndex]?.results),
    // The settings are named so a change of game works the results out again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [draws, gameSettings, drawIndex],
  );
  const ticket = ticketOf(entry);
  if (!ticket) return null;
  return (
    <GameBoardResults
      ticket={ticket}
      enableQuickPickIndicator
      drawResults={drawResults}
      drawIndex={drawIndex}
      drawResultsIndex={selectedPanelIndex < drawResults.length ? selectedPanelIndex : 0}
    />
  );
}
