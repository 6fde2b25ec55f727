/*
 * Pins the fixed values of the app's theme and the colour entries built for single games. The
 * entries are made from small settings records that show where an empty text is kept as a colour
 * and where a default takes its place.
 */
import { buildGameColorEntries, PAPER_THEME } from './paperTheme';

describe('theme', () => {
  it('carries the base entries', () => {
    expect(PAPER_THEME).toMatchObject({ dark: false, mode: 'adaptive', roundness: 25 });
    expect(PAPER_THEME.colors).toMatchObject({ text: 'white', outlineVariant: 'rgba(255,255,255,0.25)' });
    expect(PAPER_THEME.fonts.regular).toEqual({ fontFamily: 'Poppins-Regular', fontWeight: 'normal' });
  });

  it("is of the kit's current theme version", () => {
    // Under the old version the kit's button picks its label colour with the colour helper's isLight,
    // whose shade weights changed in the copy every bundle shares (metro/standIns.js).
    expect(PAPER_THEME).toMatchObject({ isV3: true, version: 3 });
  });

  it('has no per-game entries without game settings', () => {
    // Either argument missing is enough for an empty result: the second call has an id but no
    // settings.
    expect(buildGameColorEntries(undefined, undefined)).toEqual({});
    expect(buildGameColorEntries(['ZQ2'], null)).toEqual({});
  });

  it('fills a game colour entry from its settings with the defaults', () => {
    // ZQ2's empty `tabColor` stays empty, while KENO's empty `statisticsHotColor` becomes
    // '#ed1838': only the two statistics shades treat an empty text as missing.
    const entries = buildGameColorEntries(['ZQ2', 'KENO', 'POWERBALL'], {
      ZQ2: { gameColor: '#123', gameBackgroundColor: '#eee', activeAttrColor: '#001', tabColor: '' },
      KENO: { gameColor: '', statisticsHotColor: '', statisticsColdColor: '#0f0', gameTextColor: '#111' },
    });
    expect(entries.ZQ2).toEqual({
      light: '#eee',
      main: '#123',
      dark: '#001',
      secondary: '',
      contrastText: '#FFF',
      coldColor: '#29b6f6',
      hotColor: '#ed1838',
    });
    expect(entries.KENO).toMatchObject({
      main: '',
      contrastText: '#111',
      coldColor: '#0f0',
      hotColor: '#ed1838',
    });
    // POWERBALL is listed as an id but has no settings, and still gets an entry made of the
    // defaults.
    expect(entries.POWERBALL).toMatchObject({ main: '#000', secondary: '#FFF', light: undefined });
  });
});
