/*
 * Checks how results texts and categories, matched by position, become panels. A table runs the
 * parser over sorting, joining and odd input, comparing a shortened form of the panels, and a
 * separate test covers the category fields which that form leaves out.
 */
import { parseWinningPanelCategories } from './parseWinningPanelCategories';

/**
 * The four category types that the table combines; a category object may appear twice in one list,
 * as for two main drawings.
 */
const main = { categoryType: 'main', name: 'White Balls', title: '' };
const secondary = { categoryType: 'secondary', name: 'Powerball', title: 'Powerball' };
const extra = { categoryType: 'extra', name: 'Bonus', title: 'Bonus' };
const hidden = { categoryType: 'hidden', name: 'Time', title: '' };

/**
 * Cuts each panel down to its type and its value and category pairs, so the expected rows stay
 * short.
 */
const values = (panels: ReturnType<typeof parseWinningPanelCategories>) =>
  panels.map((p) => [p.categoryType, p.results.map((r) => [r.value, r.category])]);

// Covers the parser alone, without a store or settings.
describe('parseWinningPanelCategories', () => {
  // Each row holds a name, the texts, the categories, the sort flag and the expected pairs.
  // Sorting works within one text, before secondary numbers join: `5,3,9,12,40` and `7` end in 40,
  // 7. A time such as `1:58` is no number and gives an undefined value, while a text that is empty
  // as a whole gives 0.
  it.each([
    [
      'main and secondary make one panel',
      ['5,3,9,12,40', '7'],
      [main, secondary],
      true,
      [
        [
          'main',
          [
            [3, 'main'],
            [5, 'main'],
            [9, 'main'],
            [12, 'main'],
            [40, 'main'],
            [7, 'secondary'],
          ],
        ],
      ],
    ],
    [
      'unsorted keeps the order',
      ['5,3,9'],
      [main],
      false,
      [
        [
          'main',
          [
            [5, 'main'],
            [3, 'main'],
            [9, 'main'],
          ],
        ],
      ],
    ],
    [
      'an extra category is its own panel',
      ['1,2', '4'],
      [main, extra],
      true,
      [
        [
          'main',
          [
            [1, 'main'],
            [2, 'main'],
          ],
        ],
        ['extra', [[4, 'extra']]],
      ],
    ],
    [
      'a hidden category is still parsed',
      ['1', '1:58'],
      [main, hidden],
      false,
      [
        ['main', [[1, 'main']]],
        ['hidden', [[undefined, 'hidden']]],
      ],
    ],
    [
      'a secondary text before any panel is dropped',
      ['7', '1,2'],
      [secondary, main],
      true,
      [
        [
          'main',
          [
            [1, 'main'],
            [2, 'main'],
          ],
        ],
      ],
    ],
    [
      'a text beyond the categories has no category',
      ['1', '2'],
      [main],
      true,
      [
        ['main', [[1, 'main']]],
        [undefined, [[2, '']]],
      ],
    ],
    ['an empty text reads as 0', [''], [main], true, [['main', [[0, 'main']]]]],
    [
      'blanks around numbers are ignored',
      [' 4 , 2 '],
      [main],
      true,
      [
        [
          'main',
          [
            [2, 'main'],
            [4, 'main'],
          ],
        ],
      ],
    ],
    [
      'two main drawings stay two panels',
      ['1,2,3', '4,5,6', '9'],
      [main, main, extra],
      false,
      [
        [
          'main',
          [
            [1, 'main'],
            [2, 'main'],
            [3, 'main'],
          ],
        ],
        [
          'main',
          [
            [4, 'main'],
            [5, 'main'],
            [6, 'main'],
          ],
        ],
        ['extra', [[9, 'extra']]],
      ],
    ],
    ['no categories at all', ['1'], undefined, true, [[undefined, [[1, '']]]]],
  ])('%s', (_case, texts, categories, sort, expected) => {
    // `toEqual` compares the order of panels and of numbers too, which is what the sorting rows
    // rely on.
    expect(values(parseWinningPanelCategories(texts, categories, sort))).toEqual(expected);
  });

  // Name and title are copied from the category into the panel, where the headings and captions
  // read them.
  it('carries the category fields into its panel', () => {
    // `toMatchObject` looks at the two named fields only, so the panel's results and type play no
    // part.
    expect(parseWinningPanelCategories(['1'], [extra])[0]).toMatchObject({ name: 'Bonus', title: 'Bonus' });
  });
});
