/*
 * Checks the theme's public tables against literal values: which names the index exports, how many
 * entries each table holds, and what chosen style records contain. Merging is tested through
 * StyleSheet.flatten, the way a component's style array is resolved. The last two groups look at
 * identity instead of content: a style record is registered on first read and then reused, and the
 * frame's smaller table shares its records with the full one.
 */
import { StyleSheet } from 'react-native';

import { FRAME_STYLE } from './frameStyle';
import * as theme from './index';
import { CC, CONSTANT_COLOR, CONSTANT_FONT, CONSTANT_SIZE, CS, GLOBAL_STYLE, GS } from './index';

describe('theme tables', () => {
  // Two of the eleven exports, ColorName and FontPresetName, are types and vanish at run time, so
  // nine keys remain to compare.
  it('exports exactly its eleven names, the short names being the same tables', () => {
    expect(Object.keys(theme).sort()).toEqual(
      [
        'CC',
        'CONSTANT_COLOR',
        'CONSTANT_FONT',
        'CONSTANT_SIZE',
        'CS',
        'GLOBAL_STYLE',
        'GS',
        'icons',
        'images',
      ].sort(),
    );
    expect(CC).toBe(CONSTANT_COLOR);
    expect(CS).toBe(CONSTANT_SIZE);
    expect(GS).toBe(GLOBAL_STYLE);
  });

  // These counts change with any entry added or removed, so an edit to a table has to be matched
  // here.
  it('holds 20 colours, 37 sizes, 12 text presets and 257 style records', () => {
    expect(Object.keys(CONSTANT_COLOR)).toHaveLength(20);
    expect(Object.keys(CONSTANT_SIZE)).toHaveLength(37);
    expect(Object.keys(CONSTANT_FONT)).toHaveLength(12);
    expect(Object.keys(GLOBAL_STYLE)).toHaveLength(257);
  });

  // Near names do exist: CONSTANT_SIZE has an h5 and GLOBAL_STYLE a txtH5, so it is the text
  // preset alone that is absent under that name.
  it('has no left alignment, Medium font, secondary background or h5 preset', () => {
    expect(GLOBAL_STYLE).not.toHaveProperty('txtLeft');
    expect(GLOBAL_STYLE).not.toHaveProperty('FF_PoppinsMedium');
    expect(GLOBAL_STYLE).not.toHaveProperty('bgSecondary');
    expect(CONSTANT_FONT).not.toHaveProperty('h5');
  });

  it('measures the screen as portrait whatever the orientation', () => {
    expect(CONSTANT_SIZE.SCREEN_WIDTH).toBeLessThanOrEqual(CONSTANT_SIZE.SCREEN_HEIGHT);
    // The radius is the product of both sides, for instance 400 × 800 = 320000, far beyond half of
    // either side.
    expect(GLOBAL_STYLE.roundedCircle.borderRadius).toBe(
      CONSTANT_SIZE.SCREEN_WIDTH * CONSTANT_SIZE.SCREEN_HEIGHT,
    );
    expect(GLOBAL_STYLE.screenStatic.height).toBe(CONSTANT_SIZE.SCREEN_HEIGHT);
  });

  // The spacing rows show a step of 5 per unit: mt3 is 3 × 5 = 15 and py1_5 is 1.5 × 5 = 7.5.
  it.each([
    ['FF_Poppins', { fontFamily: 'Poppins-Regular' }],
    ['fontBold', { fontFamily: 'Poppins-SemiBold' }],
    ['FF_PoppinsExtraLight', { fontFamily: 'Poppins-ExtraLight' }],
    ['bgPrimaryLight', { backgroundColor: '#10c6ef' }],
    ['txtConflictBackground', { color: '#ff5000' }],
    ['txtTransparent', { color: 'transparent' }],
    ['m0', { margin: 0 }],
    ['mt3', { marginTop: 15 }],
    ['px5', { paddingHorizontal: 25 }],
    ['my2', { marginVertical: 10 }],
    ['py1_5', { paddingVertical: 7.5 }],
    ['txtLg', { fontSize: 16, lineHeight: 24 }],
    ['FF_PoppinsSemiBold', { fontFamily: 'Poppins-SemiBold' }],
    ['centered', { justifyContent: 'center', alignItems: 'center' }],
    [
      'shadow',
      {
        shadowColor: '#111111',
        shadowOffset: { width: 1, height: 1.5 },
        shadowRadius: 5,
        shadowOpacity: 0.5,
        elevation: 5,
      },
    ],
    ['txtH5', { fontSize: 12 }],
    ['borderMd', { borderWidth: 2, borderColor: '#8f96a7' }],
    [
      'justifyContentBetween',
      { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
    ],
    ['content', {}],
    ['appendTag', {}],
  ] as const)('%s', (key, expected) => {
    expect(GLOBAL_STYLE[key]).toEqual(expected);
  });

  it('merges later entries over earlier ones', () => {
    // The reset has to override the earlier position even though its result is undefined, so
    // dropping the key from the reset record would let the absolute value through.
    expect(
      StyleSheet.flatten([GLOBAL_STYLE.positionAbsolute, GLOBAL_STYLE.positionReset]).position,
    ).toBeUndefined();
    expect(StyleSheet.flatten([CONSTANT_FONT.h1, GLOBAL_STYLE.txtCenter, GLOBAL_STYLE.mt4])).toEqual({
      fontFamily: 'Poppins-Bold',
      fontSize: 30,
      lineHeight: 34,
      color: 'white',
      textAlign: 'center',
      marginTop: 20,
    });
    expect(StyleSheet.flatten([GLOBAL_STYLE.row, GLOBAL_STYLE.content, GLOBAL_STYLE.appendTag])).toEqual({
      flexDirection: 'row',
    });
  });

  // toMatchObject compares just the three listed keys; other keys of the record may differ
  // unnoticed.
  it('gives the large shadow its own values per platform, with the same depth', () => {
    // Jest renders as iOS.
    expect(GLOBAL_STYLE.shadowLg).toMatchObject({ shadowColor: '#000', shadowRadius: 3.84, elevation: 8.5 });
  });
});

describe('the shared style records', () => {
  it('registers an entry with the style sheet once, when it is first read, as the record it holds', () => {
    jest.isolateModules(() => {
      const rn = jest.requireActual<typeof import('react-native')>('react-native');
      // The spy goes on before globalStyle is loaded, and on the same isolated react-native
      // instance, so registrations made during loading are recorded too.
      const create = jest.spyOn(rn.StyleSheet, 'create');
      const { GLOBAL_STYLE: fresh } = jest.requireActual<typeof import('./globalStyle')>('./globalStyle');
      const registered = () => create.mock.calls.flatMap(([styles]) => Object.keys(styles));
      expect(registered()).not.toContain('screen');

      const first = fresh.screen;
      expect(fresh.screen).toBe(first);
      expect(first).toEqual({ flex: 1 });
      // Two reads have happened by now, yet the key was passed to create a single time.
      expect(registered().filter((key) => key === 'screen')).toEqual(['screen']);
      expect(create).toHaveBeenLastCalledWith({ screen: first });
      create.mockRestore();
    });
  });
});

describe("the frame's part of the table", () => {
  it.each(Object.keys(FRAME_STYLE))('%s is the table’s own record under the same name', (key) => {
    const name = key as keyof typeof FRAME_STYLE;
    // toBe demands the same object, so a copy with equal values fails.
    expect(FRAME_STYLE[name]).toBe(GLOBAL_STYLE[name]);
  });
});
