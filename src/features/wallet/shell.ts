/**
 * What other features' screens draw of the wallet: the web view that carries the player's session. Kept
 * out of the index, which the store loads at start.
 */
export type { ZazaveRizViewProps } from './components/ZazaveRizView';
export { ZazaveRizView } from './components/ZazaveRizView';
