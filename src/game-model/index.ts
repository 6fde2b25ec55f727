import { boardFactory } from './boardFactory';
import { BoardType } from './boardType';
import { getConfigForGame } from './gameConfig';
import {
  getLotteryGameSettings,
  getLotteryGameSettingsById,
  getSelectionMapping,
  initSettings,
} from './gameSettings';
import { PlayTypes } from './playTypes';
import { ticketFactory } from './ticketFactory';
import { ticketMapper } from './ticketMapper';
import { timesOfDay } from './timesOfDay';

export { type BoardJson, BoardProto, type BoardRecord, type SameNumbersResult } from './board';
export {
  boardFactory,
  furlongoCalculator,
  makeCardGame,
  makeKeno,
  makeLotto,
  makePickX,
  makeRaffle,
} from './boardFactory';
export { type BoardOptionInput, type BoardOptionJson, BoardOptionProto } from './boardOption';
export { factorial, findSameNumbers, getBoardOptionStrategy } from './boardRules';
export * from './boardType';
export * from './configTypes';
export type * from './drawTypes';
export { furlongoColumns } from './furlongo';
export {
  calcGameCombinations,
  calculateColumns,
  getConfigForGame,
  parseMultipliers,
  parseQuickPicks,
  parseSystems,
  toOption,
  toSystem,
} from './gameConfig';
export { GameEditor } from './gameEditor';
export type { GameIdRegistry, PredefinedGameIdentifier } from './gameIds';
export { gameIdOf, gameIds, getGameIds, PREDEFINED_GAME_IDENTIFIERS } from './gameIds';
export {
  getLotteryGameSettings,
  getLotteryGameSettingsById,
  getSelectionMapping,
  initSettings,
  resetGameSettings,
} from './gameSettings';
export { toCents, toDollars } from './money';
export { type PanelBoardOption, type PanelJson, PanelProto, QUICK_PICK_FAVORITES_ERROR } from './panel';
export * from './playTypes';
export {
  canGenerateRandomNumbers,
  generateRandomNumbers,
  generateRandomNumbersWrapper,
  getRng,
  initializeRng,
  isRngReady,
  type RandomNumbersRequest,
  Rng,
} from './rng';
export { type SelectionJson, SelectionProto } from './selection';
export type * from './settingsTypes';
export {
  type DayPatternEntry,
  type ParticipatingDrawsRecord,
  type TicketJson,
  TicketProto,
  type TicketRecord,
} from './ticket';
export { ticketFactory } from './ticketFactory';
export {
  AddonMultipliersDifferError,
  fromTicket,
  getBoardBetType,
  ticketMapper,
  toTicket,
} from './ticketMapper';
export { createOption, type TicketOptionJson, TicketOptionProto } from './ticketOption';
export { timesOfDay, type TimesOfDayAccessor } from './timesOfDay';
export type * from './wagerTypes';

const gameSettings = Object.freeze({
  initSettings,
  getConfigForGame,
  getLotteryGameSettings,
  getLotteryGameSettingsById,
});

/** The game model as the rest of the app reaches it. */
export const gameModel = Object.freeze({
  boardFactory,
  ticketFactory,
  gameSettings,
  boardType: BoardType,
  playType: PlayTypes,
  getConfigForGame,
  ticketMapper,
  timesOfDay,
  getSelectionMapping,
});

/** The smaller index that results views, game-client views and confirmation rows read. */
export const gameModelIndex = Object.freeze({
  ticketFactory,
  initSettings,
  getConfigForGame,
  BoardType,
  PlayTypes,
  timeOfDays: timesOfDay,
});

/** The accessor under the name the ticket stores use. */
export const TimesOfDay = timesOfDay;
