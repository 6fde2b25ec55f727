/*
 * Checks that the combined index can be imported before any settings exist and that its aggregate
 * objects expose the same functions and tables as the single modules.
 */
import { simulatorGames } from './__fixtures__/setup';
import { resetGameSettings } from './gameSettings';
import { gameIds, gameModel, gameModelIndex, initSettings, TimesOfDay } from './index';

describe('game model index', () => {
  it('loads without reading the game settings, and reaches every module once they are stored', () => {
    resetGameSettings();
    expect(() => gameModel.getConfigForGame({ gameId: 1105 })).toThrow();
    initSettings(simulatorGames());
    expect(gameIds.KENO).toBe(1105);
    expect(gameModel.gameSettings.getConfigForGame).toBe(gameModel.getConfigForGame);
    expect(gameModel.boardType.PickX).toBe('pickx');
    // `Wheel` shares code 6 with `Combo`, so the code alone does not tell these two apart.
    expect(gameModel.playType.codes.pickx.Wheel).toBe(6);
    expect(gameModelIndex.timeOfDays).toBe(gameModel.timesOfDay);
    expect(TimesOfDay).toBe(gameModel.timesOfDay);
    // Exports a default ticket and maps it back, which takes the factory and the mapper through
    // one round trip.
    expect(
      gameModel.ticketMapper.toTicket(gameModel.ticketFactory.createDefault({ gameId: 1105 }).exportTicket())
        .gameId,
    ).toBe(1105);
  });
});
