import { memo } from 'react';

import { BoardType } from '@/game-model/boardType';

import { configOf, useLastDraws } from '../hooks';
import GameBoardWinningsOptionsZQ from '../winnings/GameBoardWinningsOptionsZQ';
import { parseWinningPanelCategories } from '../winnings/parseWinningPanelCategories';

/** The extra ball of the operator's double-draw pick game, from its latest draw. */
function RedBallWhiteBall({ gameId }: { gameId: number | string }) {
  const entry = useLastDraws(gameId);
  const results = entry?.items?.[0]?.draw?.results;
  const config = configOf(gameId);
  if (!config || !Array.isArray(results)) return null;
  if (config.board.type !== BoardType.PickX || (results.length !== 2 && results.length !== 3)) return null;
  const panels = parseWinningPanelCategories(results, config.winningNumbersCategories);
  return <GameBoardWinningsOptionsZQ panel={panels[1]} hasRedBall={results.length === 3} />;
}

export default memo(RedBallWhiteBall);
