import { type ComponentType, createElement, use } from 'react';

import { loadOnce } from '@/ui/utils/loadOnce';

import type * as GamePieces from './pieces';

/**
 * The game pieces other features' screens draw (balls, result boards, game cards, the quick-pick tiles).
 * They are kept out of the feature's index: the store loads the index at start for the workers. Screens of
 * many features draw them, so they come in one chunk of their own, fetched when a piece is first drawn (or
 * earlier through `loadGamePieces`) instead of riding in the common chunk every start fetches with the
 * home screen.
 */
type Pieces = typeof GamePieces;

const pieces = loadOnce<Pieces>(() => import('./pieces'));

/** Fetches the pieces' chunk; a failed fetch is tried again on the next call. */
export const loadGamePieces = (): Promise<Pieces> => pieces.load();

/** A piece drawn from the chunk; it suspends under the screen's loader until the chunk has arrived. */
function piece<K extends keyof Pieces>(name: K): Pieces[K] {
  function Piece(props: object) {
    const module = pieces.loaded() ?? use(loadGamePieces());
    return createElement(module[name] as ComponentType<object>, props);
  }
  Piece.displayName = name;
  return Piece as unknown as Pieces[K];
}

export const CardActions = piece('CardActions');
export const CardMedia = piece('CardMedia');
export const DrawGameItem = piece('DrawGameItem');
export const GameBall = piece('GameBall');
export const GameBanner = piece('GameBanner');
export const GameBoardResults = piece('GameBoardResults');
export const GameBoardWinnings = piece('GameBoardWinnings');
export const GameBoardWinningsOptionsZQ = piece('GameBoardWinningsOptionsZQ');
export const GameCounter = piece('GameCounter');
export const GameInfo = piece('GameInfo');
export const GameJackpot = piece('GameJackpot');
export const GameLogo = piece('GameLogo');
export const GameResults = piece('GameResults');
export const GradientBorder = piece('GradientBorder');
export const JackPot = piece('JackPot');
export const MegaplierBall = piece('MegaplierBall');
export const QuickPlayModal = piece('QuickPlayModal');
export const RedBallWhiteBall = piece('RedBallWhiteBall');
export const Tallix = piece('Tallix');

// What is not drawn (a hook, the quick-pick wrapper, the screens' reads) comes from its own module, at once.
export type { MatchedTicket, ResultTicket } from './components/boards/matchTicketToDrawResult';
export { useBetTypeWithCombinations } from './components/boards/useBetTypeWithCombinations';
export { QuickPickItemContainer } from './components/cards/QuickPickItemContainer';
export type { WinningPanel } from './components/winnings/parseWinningPanelCategories';
export { gamesSelectors } from './screenSelectors';
