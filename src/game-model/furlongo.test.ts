/*
 * Runs `furlongoColumns` over a table of bet types and runner panels, including shared runners,
 * too few runners and an empty board.
 */
import { furlongoColumns } from './furlongo';

describe('horse-race columns', () => {
  it.each([
    ['WIN', [[5]], 1],
    ['SHOW', [[1, 2, 3]], 3],
    ['QUINELLA', [[1, 2, 3, 4]], 6],
    [
      'EXACTA',
      [
        [1, 2],
        [2, 3],
      ],
      3,
    ],
    ['TRIFECTA', [[1], [2, 3], [3, 4]], 3],
    ['SUPERFECTA', [[1], [2], [3], [4, 5]], 2],
    ['EXACTA BOX', [[1, 2, 3]], 6],
    ['TRIFECTA BOX', [[1, 2, 3, 4]], 24],
    ['SUPERFECTA BOX', [[1, 2, 3, 4, 5]], 120],
    ['EXACTA BOX', [[1]], 0],
    ['TRIFECTA WHEEL', [[1], [2, 3, 4], [2, 3, 4]], 6],
    ['SUPERFECTA WHEEL', [[7], [1, 2, 3, 4], [], []], 24],
    [
      'DAILY DOUBLE',
      [
        [1, 2],
        [1, 2, 3],
      ],
      6,
    ],
    ['WIN', [[], [], [], []], 1],
  ])('%s with runners %j counts %p', (betType, panels, columns) => {
    // EXACTA with [1, 2] and [2, 3] counts 1-2, 1-3 and 2-3; 2-2 would use one runner twice.
    expect(furlongoColumns(betType, panels)).toBe(columns);
  });
});
