// The pieces of a casino lobby, shared by the lobby page and the home screen's featured games.
export type { CasinoItemInfoContentProps } from './CasinoItemInfoContent';
export { default as CasinoLobbyCategories } from './CasinoLobbyCategories';
export { default as CasinoLobbyEmpty } from './CasinoLobbyEmpty';
export { default as CasinoLobbyFilters } from './CasinoLobbyFilters';
export { canLoadMore, default as CasinoLobbyFooter } from './CasinoLobbyFooter';
export { default as CasinoLobbyHeader } from './CasinoLobbyHeader';
export { default as CasinoLobbySearch } from './CasinoLobbySearch';
export { gameKey, halfRowCards } from './grid';
export { infoPageNavigation, readHeightMessage } from './infoPage';
export { default as CasinoItemInfoContent } from './LazyCasinoItemInfoContent';
export { SEARCH_DEBOUNCE_MS, SEARCH_MIN_CHARACTERS, useCasinoSearch } from './useCasinoSearch';
