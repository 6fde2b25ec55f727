// The game client's bundle: its ticket-store provider and the pieces other screens reuse.
export { BoardTypeTypes, GameTypeTypes } from './components/card/GameTypeTypes';
export { default as PickXDigitInput } from './components/card/PickXDigitInput';
export { ViewBoardContainer as ViewBoard } from './components/card/ViewBoard';
export { default as CollapsableContainer, default as Collapse } from './components/CollapsableContainer';
export { TicketStoreContext, useInjectedTicketStore, useTicketStore } from './store/context';
export type { TicketStoreScreenProps } from './store/GameClientProvider';
export { GameClientProvider } from './store/GameClientProvider';
