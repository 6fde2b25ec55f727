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

export * from './boardType';
export * from './configTypes';
export type * from './settingsTypes';
export * from './playTypes';
export { gameIds, getGameIds, gameIdOf, PREDEFINED_GAME_IDENTIFIERS } from './gameIds';
export type { GameIdRegistry, PredefinedGameIdentifier } from './gameIds';
export {
  initSettings,
  getLotteryGameSettings,
  getLotteryGameSettingsById,
  getSelectionMapping,
  resetGameSettings,
} from './gameSettings';
export {
  getConfigForGame,
  calculateColumns,
  calcGameCombinations,
  parseMultipliers,
  parseQuickPicks,
  parseSystems,
  toOption,
  toSystem,
} from './gameConfig';
export { timesOfDay, type TimesOfDayAccessor } from './timesOfDay';
export { SelectionProto, type SelectionJson } from './selection';
export { PanelProto, QUICK_PICK_FAVORITES_ERROR, type PanelJson, type PanelBoardOption } from './panel';
export { BoardOptionProto, type BoardOptionJson, type BoardOptionInput } from './boardOption';
export {
  Rng,
  initializeRng,
  getRng,
  isRngReady,
  canGenerateRandomNumbers,
  generateRandomNumbers,
  generateRandomNumbersWrapper,
  type RandomNumbersRequest,
} from './rng';
export { BoardProto, type BoardJson, type BoardRecord, type SameNumbersResult } from './board';
export { factorial, findSameNumbers, getBoardOptionStrategy } from './boardRules';
export {
  boardFactory,
  furlongoCalculator,
  makeCardGame,
  makeKeno,
  makeLotto,
  makePickX,
  makeRaffle,
} from './boardFactory';
export { furlongoColumns } from './furlongo';
export { TicketOptionProto, createOption, type TicketOptionJson } from './ticketOption';
export {
  TicketProto,
  type TicketJson,
  type ParticipatingDrawsRecord,
  type DayPatternEntry,
  type TicketRecord,
} from './ticket';
export { ticketFactory } from './ticketFactory';
export { ticketMapper, fromTicket, toTicket, getBoardBetType } from './ticketMapper';
export type * from './wagerTypes';
export { GameEditor } from './gameEditor';
export { toCents, toDollars } from './money';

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
