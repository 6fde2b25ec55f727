// The result boards, the winning numbers and the game logo, with the sum ball under the name `Tallix`.
export { default as GameBall } from './balls/GameBall';
export { default as MegaplierBall } from './balls/MegaplierBall';
export { default as Tallix } from './balls/Tallix';
export { default as GameBoardResults } from './boards/GameBoardResults';
export type { MatchedTicket, ResultTicket } from './boards/matchTicketToDrawResult';
export { matchTicketToDrawResult, toDrawResults } from './boards/matchTicketToDrawResult';
export { useBetTypeWithCombinations } from './boards/useBetTypeWithCombinations';
export { default as GameLogo } from './GameLogo';
export { default as GameBoardWinnings } from './winnings/GameBoardWinnings';
export { default as GameBoardWinningsOptionsZQ } from './winnings/GameBoardWinningsOptionsZQ';
export type { WinningPanel } from './winnings/parseWinningPanelCategories';
export { parseWinningPanelCategories } from './winnings/parseWinningPanelCategories';
