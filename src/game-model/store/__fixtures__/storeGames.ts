import { GAME_IDS, simulatorGames, useGames as configureGames } from '@/game-model/__fixtures__/setup';
import { panel, record } from '@/game-model/__fixtures__/smallGames';
import type { GameSettingsMap } from '@/game-model/settingsTypes';
import type { DrawRecord } from '@/game-model/store/types';
import { VarivuroTicketStore } from '@/game-model/store/varivuroTicketStore';

export { GAME_IDS };

/** Small games that show the rules the simulator's games do not exercise. */
export const SMALL = {
  /** Primary lotto game with fees, a play-alone add-on and three draw days. */
  FEES: 960,
  /** Secondary game drawing on Tuesdays and Fridays. */
  SIDE_TUE_FRI: 961,
  /** Secondary game drawing on Mondays, Wednesdays and Fridays. */
  SIDE_MON_WED_FRI: 962,
  /** Primary game used as a sub-game ticket. */
  PRIMARY_SIDE: 963,
  /** Lotto game with systems, up to 15 boards and 10 system boards. */
  SYSTEMS: 964,
} as const;

export function storeGames(): GameSettingsMap {
  const all = simulatorGames();
  all[String(SMALL.FEES)] = record(SMALL.FEES, 'lotto', [panel(1, 40, 5)], {
    playDays: ['MON', 'WED', 'FRI'],
    rules: {
      gameIdentifier: 'FEES',
      pricePerColumn: '0.10',
      handlingFeeAmount: '0.25',
      handlingFeeSubscriptionAmount: '0.40',
      maxBetAmount: 20,
      maxAdvanceDraws: { minimumValue: 0, maximumValue: 4, step: '1' },
      availableGameTypes: [
        { gameType: 'Bonus', optionType: 'addonGame', optionCanPlayAlone: 1, gameTypeColumns: '1' },
        { gameType: 'Extra', optionType: 'option', gameTypeColumns: 'x2' },
      ],
      fullSystems: [1, 2, 3].map((v) => ({ systemId: 'Bonus', systemColumns: v, numberOfSelections: 5 })),
    },
  });
  all[String(SMALL.SIDE_TUE_FRI)] = record(SMALL.SIDE_TUE_FRI, 'lotto', [panel(1, 20, 3)], {
    playDays: ['TUE', 'FRI'],
    rules: { gameIdentifier: 'SIDE_TF', gameCategory: 'Secondary', handlingFeeAmount: 1 },
  });
  all[String(SMALL.SIDE_MON_WED_FRI)] = record(SMALL.SIDE_MON_WED_FRI, 'lotto', [panel(1, 20, 3)], {
    playDays: ['MON', 'WED', 'FRI'],
    rules: { gameIdentifier: 'SIDE_MWF', gameCategory: 'Secondary' },
  });
  all[String(SMALL.PRIMARY_SIDE)] = record(SMALL.PRIMARY_SIDE, 'lotto', [panel(1, 20, 3)], {
    playDays: ['MON', 'WED', 'FRI'],
    rules: { gameIdentifier: 'PRIMARY_SIDE' },
  });
  all[String(SMALL.SYSTEMS)] = record(
    SMALL.SYSTEMS,
    'lotto',
    [panel(1, 40, 5, { maximumUserSelections: 8 })],
    {
      playDays: ['MON', 'THU'],
      rules: {
        gameIdentifier: 'SYSTEMS',
        maxSystemBoards: 10,
        systemsEnabled: { full: 1 },
        fullSystems: [6, 7].map((v) => ({ systemId: `S${v}`, systemColumns: 1, numberOfSelections: v })),
      },
      board: { maxNumberOfPanels: 15 },
    },
  );
  return all;
}

export const configure = (games: GameSettingsMap = storeGames(), seed = 7) => configureGames(games, seed);

/** A store of one game with its default ticket set and the given draws handed over. */
export function storeOf(
  gameId: number,
  { draws = [], now }: { draws?: DrawRecord[]; now?: () => number } = {},
): VarivuroTicketStore {
  const store = new VarivuroTicketStore(undefined, { now });
  store.setTickets([store.createDefaultTicket(gameId)]);
  store.resetSelectedTickets();
  store.setMetadata({ futureDraws: draws, nextDraw: draws[0] ?? null });
  store.setIsInit(true);
  return store;
}

/** Unix seconds of a New York wall-clock time (EST, winter: UTC-5). */
export const nyTime = (y: number, m: number, d: number, h: number, min = 0) =>
  Date.UTC(y, m - 1, d, h + 5, min) / 1000;

/** Draws at the given Unix times, numbered from 1000, open (status 1). */
export const drawsAt = (gameId: number, times: number[]): DrawRecord[] =>
  times.map((drawTime, i) => openDraw(1000 + i, drawTime, gameId));

/** An open draw (status 1) of that number, time and game, without results. */
export const openDraw = (drawNumber: number, drawTime: number, gameId: number): DrawRecord => ({
  gameId,
  drawId: drawNumber,
  drawNumber,
  drawDate: drawTime,
  drawTime,
  results: [],
  status: 1,
  prizes: [],
  totalJackpotAmount: 0,
});
