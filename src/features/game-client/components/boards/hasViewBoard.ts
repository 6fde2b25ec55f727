import { BoardType } from '@/game-model/boardType';

/** Whether boards of a game type have a compact read-only preview (pick-x boards show their editor). */
export const hasViewBoardFor = (gameType: string) => gameType !== BoardType.PickX;
