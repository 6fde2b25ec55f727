// The lobby pieces and the game card that other features' screens draw (the home screen's featured games).
// Kept out of the index: the card draws the app's frame, which loads the shell back while it is loading.
export { CasinoGameCard } from './components/card';
export { CasinoLobbyEmpty, CasinoLobbyFooter, CasinoLobbyHeader } from './components/lobby';
// The lobbies' reads, for the screens that draw those pieces.
export { casinoSelectors } from './selectors';
