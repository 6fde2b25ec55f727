import { GAME_IDS, simulatorGames, useGames } from '@/game-model/__fixtures__/setup';
import type { QuickPickPreset } from '@/game-model/configTypes';
import { getConfigForGame } from '@/game-model/gameConfig';

import { quickPickEntries } from './quickPickEntries';
import { freshClones, QuickPickItemModel } from './QuickPickItemModel';

const THREE_TIMES = ['MIDDAY', 'EVENING', 'NIGHT'];

beforeAll(async () => {
  const games = simulatorGames();
  // A pick-x game with three draw times, so that two of them can be chosen.
  games[String(GAME_IDS.ZQ3)].rules!.timesOfDay = THREE_TIMES.map((value) => ({ value, label: value }));
  await useGames(games);
});

const preset = (fields: Partial<QuickPickPreset>): QuickPickPreset => ({
  label: undefined,
  boards: 1,
  multiplier: 1,
  options: [],
  settings: {},
  ...fields,
});
const modelOf = (gameId: number, fields: Partial<QuickPickPreset>) =>
  new QuickPickItemModel(gameId, getConfigForGame({ gameId }), preset(fields));
const settled = () => new Promise((resolve) => setImmediate(resolve));
const numbers = (t: { boards: { panels: { selections: { value: number }[] }[] }[] }) =>
  t.boards.map((b) => b.panels.map((p) => p.selections.map((s) => s.value)));

describe('a quick pick preset as a ticket', () => {
  it.each([
    ['two of three draw times', 'MIDDAY, NIGHT', [1, 3]],
    ['one draw time', 'EVENING', [2]],
    ['no draw time: every time', undefined, [1, 2, 3]],
  ])('plays %s at their 1-based positions', (_case, drawTime, positions) => {
    const model = modelOf(GAME_IDS.ZQ3, { settings: drawTime ? { drawTime, betType: 1 } : { betType: 1 } });
    expect(model.ticket.extraOptions).toEqual(positions);
  });

  it.each<[string, unknown]>([
    ['0', 0],
    ['absent', undefined],
    ['a word', 'many'],
    ['NaN', NaN],
    ['negative', -2],
    ['a fraction', 2.5],
    ['Infinity', Infinity],
    ['past the game’s maximum', 1e9],
    ['a record', { draws: 3 }],
  ])('plays the minimum number of draws when multipleDraws is %s', (_case, multipleDraws) => {
    const config = getConfigForGame({ gameId: GAME_IDS.POWERBALL });
    const model = modelOf(GAME_IDS.POWERBALL, {
      settings: multipleDraws === undefined ? {} : { multipleDraws },
    });
    expect(model.ticket.getMultipleDraws()).toBe(config.minNumberOfMultipleDraws);
    expect(modelOf(GAME_IDS.POWERBALL, { settings: { multipleDraws: 3 } }).ticket.getMultipleDraws()).toBe(3);
  });

  it('builds the boards, bet type and multiplier of the preset, priced before its pick completes', async () => {
    const model = modelOf(GAME_IDS.ZQ3, { boards: 3, multiplier: 2, settings: { betType: 2 } });
    const price = model.getCost();
    expect(model.ticket.boards).toHaveLength(3);
    expect(model.ticket.boards.map((b) => [b.betType?.id, b.multiplier])).toEqual([
      ['Box', 2],
      ['Box', 2],
      ['Box', 2],
    ]);
    await settled();
    expect(model.ticket.isComplete()).toBe(true);
    expect(model.getCost()).toBe(price);
  });

  it.each([
    ['a label', { label: '$1 Box', boards: 2 }, { label: '$1 Box' }],
    [
      'no label',
      { boards: 2, options: ['DoublePlay'] },
      { boardsLength: 2, optionsName: ' + Double Playx 2' },
    ],
  ])('is described by %s', (_case, fields, description) => {
    const model = modelOf(GAME_IDS.POWERBALL, fields);
    model.ticket.options.forEach((option) => (option.multiplier = 2));
    expect(model.getDescription()).toEqual(description);
  });
});

describe('the dropdown entries', () => {
  const t = (key: string) => `[${key}]`;
  it('write the label or the boards and options, then the price', () => {
    const config = getConfigForGame({ gameId: GAME_IDS.POWERBALL });
    const custom = {
      ...config,
      quickPicks: [preset({ label: 'Lucky' }), preset({ boards: 2, options: ['DoublePlay'] })],
    };
    const entries = quickPickEntries(GAME_IDS.POWERBALL, custom, t);
    expect(entries.map((e) => e.label)).toEqual(['Lucky $4.00', '2 [quickpick_boards]  + Double Play $6.00']);
    const pick = getConfigForGame({ gameId: GAME_IDS.ZQ3 });
    const [single] = quickPickEntries(
      GAME_IDS.ZQ3,
      { ...pick, quickPicks: [preset({ settings: { betType: 1 } })] },
      t,
    );
    expect(single.label).toBe(`1 [quickpick_board]  $${single.cost.toFixed(2)}`);
  });
});

describe("a card's presets, priced without a pick", () => {
  it('keep the boards empty at the price of a picked ticket, and a purchase still gets complete tickets', async () => {
    const fields = { boards: 3, multiplier: 2, settings: { betType: 2 } };
    const picked = modelOf(GAME_IDS.ZQ3, fields);
    const config = getConfigForGame({ gameId: GAME_IDS.ZQ3 });
    const [entry] = quickPickEntries(GAME_IDS.ZQ3, { ...config, quickPicks: [preset(fields)] }, (key) => key);
    await settled();
    expect(picked.ticket.isComplete()).toBe(true);
    expect(entry.ticket.isComplete()).toBe(false);
    expect(numbers(entry.ticket).flat(2)).toEqual([]);
    expect(entry.cost).toBe(picked.getCost());
    const [clone] = await freshClones([entry.ticket]);
    expect(clone.isComplete()).toBe(true);
    expect(clone.calculateCost()).toBe(entry.cost);
  });
});

describe('buying or adding a preset', () => {
  it("picks fresh numbers on clones and leaves the entry's ticket as it was", async () => {
    const model = modelOf(GAME_IDS.POWERBALL, { boards: 5 });
    await settled();
    const before = numbers(model.ticket);
    const clones = await freshClones([model.ticket]);
    expect(clones[0]).not.toBe(model.ticket);
    expect(clones[0].isComplete()).toBe(true);
    expect(numbers(clones[0])).not.toEqual(before);
    expect(numbers(model.ticket)).toEqual(before);
  });
});
