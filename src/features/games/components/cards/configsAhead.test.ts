import { simulatorGames } from '@/game-model/__fixtures__/setup';
import * as gameSettings from '@/game-model/gameSettings';
import type { GameSettingsMap } from '@/game-model/settingsTypes';

import { configOf } from '../hooks';
import { buildConfigsAhead } from './configsAhead';

/** Idle moments on demand: each `run` runs the tasks waiting now. */
function idleMoments() {
  let waiting: (() => void)[] = [];
  const whenIdle = jest.fn((task: () => void) => {
    waiting.push(task);
    return () => void (waiting = waiting.filter((t) => t !== task));
  });
  const run = () => {
    const now = waiting;
    waiting = [];
    now.forEach((task) => task());
    return now.length;
  };
  const runAll = () => {
    let moments = 0;
    while (run() > 0) moments += 1;
    return moments;
  };
  return { whenIdle, run, runAll };
}

/** The games whose configuration a read would have to build (a built one is kept by the model). */
function unbuilt(ids: string[]): string[] {
  const reads = jest.spyOn(gameSettings, 'getLotteryGameSettingsById');
  const missing = ids.filter((id) => {
    reads.mockClear();
    configOf(id);
    return reads.mock.calls.length > 0;
  });
  reads.mockRestore();
  return missing;
}

beforeEach(() => {
  jest.useFakeTimers();
  gameSettings.resetGameSettings();
});
afterEach(() => {
  jest.useRealTimers();
  gameSettings.resetGameSettings();
});

describe('building the configurations ahead', () => {
  it('builds every game, one per idle moment, once the settings arrive', () => {
    const games = simulatorGames();
    const ids = Object.keys(games);
    const moments = idleMoments();
    buildConfigsAhead(moments.whenIdle, 500);
    expect(moments.runAll()).toBe(1);
    gameSettings.initSettings(games);
    jest.advanceTimersByTime(500);
    expect(moments.run()).toBe(1);
    expect(moments.runAll()).toBe(ids.length);
    expect(unbuilt(ids)).toEqual([]);
  });

  it('skips a game whose settings are incomplete and builds the rest', () => {
    const games = simulatorGames();
    const [broken, ...rest] = Object.keys(games);
    const edited = { ...games, [broken!]: { ...games[broken!], rules: undefined } } as GameSettingsMap;
    gameSettings.initSettings(edited);
    const moments = idleMoments();
    buildConfigsAhead(moments.whenIdle, 500);
    expect(() => moments.runAll()).not.toThrow();
    expect(unbuilt(rest)).toEqual([]);
    expect(configOf(broken)).toBeUndefined();
  });

  it.each([
    ['before the first idle moment', 0],
    ['part way', 3],
  ])('builds nothing more once stopped %s', (_, before) => {
    const games = simulatorGames();
    const ids = Object.keys(games);
    gameSettings.initSettings(games);
    const moments = idleMoments();
    const stop = buildConfigsAhead(moments.whenIdle, 500);
    for (let i = 0; i < before; i++) moments.run();
    stop();
    moments.runAll();
    expect(unbuilt(ids)).toHaveLength(ids.length - before);
  });

  it('stops looking for settings that never arrive, and waits between looks', () => {
    const moments = idleMoments();
    buildConfigsAhead(moments.whenIdle, 500);
    let looks = moments.run();
    for (let i = 0; i < 50; i++) {
      jest.advanceTimersByTime(499);
      expect(moments.run()).toBe(0);
      jest.advanceTimersByTime(1);
      looks += moments.run();
    }
    expect(looks).toBe(20);
    expect(jest.getTimerCount()).toBe(0);
  });
});
