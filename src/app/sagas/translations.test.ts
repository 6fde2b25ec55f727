import type { UnknownAction } from '@reduxjs/toolkit';
import dayjs from 'dayjs';
import { expectSaga } from 'redux-saga-test-plan';

import { createTranslator, translate } from '@/app/i18n';
import { appSlice } from '@/app/slices/app';
import { fullSettings, settingsReplied, settingsRequested } from '@/app/slices/testing';
import { updateTranslations } from '@/app/store/rootActions';
import { createTestStore } from '@/app/store/testing';
import { getLotteryGameSettings, resetGameSettings } from '@/game-model/gameSettings';

import { createUpdateTranslationsWatcher, type TranslationDeps } from './translations';

// The translation worker runs after the reducers: wait for it to have dispatched its outcome.
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));
const monday = dayjs(new Date(2024, 0, 1, 9, 30));

beforeEach(() => resetGameSettings());

describe('the running app', () => {
  // The app's own logger prints what the worker does.
  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('loads texts over the fallback texts on the first reply, and configures the games once', async () => {
    const built = createTestStore();
    await built.restored();
    const { dispatch, getState } = built.store;

    expect(translate('edit')).toBe('edit');
    expect(translate('live_stream')).toBe('live_stream');
    expect(monday.format('LLLL')).toBe('Monday, January 1, 2024 9:30 AM');

    const first = fullSettings();
    (first.i18n as Record<string, string>).edit = 'Change';
    (first.i18n as Record<string, string>).monday = 'Moonday';
    dispatch(settingsRequested());
    dispatch(settingsReplied(first));
    await settled();

    expect(getState().app.settings.loading).toBe('i18nComplete');
    expect(translate('edit')).toBe('Change');
    expect(translate('live_stream')).toBe('Live Stream');
    expect(translate('cancel')).toBe('Cancel');
    expect(monday.format('LLLL')).toBe('Moonday, January 1st 2024 9:30 AM');
    const games = getLotteryGameSettings();
    expect(games).toBe(first.lotteryGames);

    const second = { ...fullSettings(), i18n: { monday: 'Mon-day', fresh: 'Fresh' } };
    dispatch(settingsReplied(second));
    await settled();
    // A key the server no longer sends keeps its earlier text, unless a fallback text takes its place.
    expect(translate('cancel')).toBe('Cancel');
    expect(translate('edit')).toBe('Edit');
    expect(translate('fresh')).toBe('Fresh');
    expect(monday.format('dddd')).toBe('Mon-day');
    expect(getLotteryGameSettings()).toBe(games);

    await built.stop();
  });

  it('shows the built-in English text for a menu key the server sends as something other than text', async () => {
    const built = createTestStore();
    await built.restored();
    const reply = fullSettings();
    Object.assign(reply.i18n as Record<string, unknown>, {
      burger_menu_games: { text: 'GAMES' },
      bottom_tab_promos: 42,
      burger_menu_help_center: null,
      burger_menu_top_winners: ['TOP'],
      burger_menu_winning_numbers: 'DRAW RESULTS',
    });
    built.store.dispatch(settingsRequested());
    built.store.dispatch(settingsReplied(reply));
    await settled();
    expect(
      [
        'burger_menu_games',
        'bottom_tab_promos',
        'burger_menu_help_center',
        'burger_menu_top_winners',
        'burger_menu_winning_numbers',
      ].map((key) => translate(key)),
    ).toEqual(['GAMES', 'Promos', 'HELP CENTER', 'TOP WINNERS', 'DRAW RESULTS']);
    await built.stop();
  });

  it('runs again from the stored settings on request', async () => {
    const built = createTestStore();
    await built.restored();
    built.store.dispatch(settingsReplied({ ...fullSettings(), i18n: { reloaded_key: 'Reloaded' } }));
    await settled();
    built.store.dispatch(appSlice.actions.reset());
    expect(built.store.getState().app.settings.loading).toBe('idle');
    built.store.dispatch(updateTranslations());
    await settled();
    expect(built.store.getState().app.settings.loading).toBe('i18nComplete');
    await built.stop();
  });
});

describe('the worker', () => {
  function deps(): TranslationDeps & {
    logged: unknown[][];
    errors: unknown[][];
    games: unknown[];
    reported: unknown[];
  } {
    const logged: unknown[][] = [];
    const reported: unknown[] = [];
    const errors: unknown[][] = [];
    const games: unknown[] = [];
    return {
      translator: createTranslator(),
      fallbackTexts: { edit: 'Edit', no_jackpot: 'No Jackpot' },
      logger: {
        log: (...items) => logged.push(items),
        error: (...items) => errors.push(items),
        report: (...items) => void reported.push(...items),
      },
      initSettings: (map) => void games.push(map),
      applyDateLocale: () => undefined,
      logged,
      errors,
      games,
      reported,
    };
  }
  const watch = (d: TranslationDeps) =>
    expectSaga(createUpdateTranslationsWatcher(() => d)).withReducer(
      (state: { app: ReturnType<typeof appSlice.reducer> } | undefined, action) => ({
        app: appSlice.reducer(state?.app, action),
      }),
    );

  it("marks the settings' arrival when a reply reaches the store, not when the stored ones are loaded again", async () => {
    // Fresh copies: the milestone is set once per run, and the running app's tests above have set it.
    let marks!: typeof import('@/app/perfMarks');
    let worker!: typeof import('./translations');
    jest.isolateModules(() => {
      /* eslint-disable @typescript-eslint/no-require-imports */
      marks = require('@/app/perfMarks');
      worker = require('./translations');
      /* eslint-enable @typescript-eslint/no-require-imports */
    });
    const marked = jest.fn();
    void marks.afterStartMark(marks.START_MARKS.settings).then(marked);
    const d = deps();
    const run = (action: UnknownAction) =>
      expectSaga(worker.createUpdateTranslationsWatcher(() => d))
        .withReducer((state: { app: ReturnType<typeof appSlice.reducer> } | undefined, a) => ({
          app: appSlice.reducer(state?.app, a),
        }))
        .dispatch(action)
        .silentRun(10);

    await run(updateTranslations());
    expect(marked).not.toHaveBeenCalled();
    await run(settingsReplied(fullSettings()));
    expect(marked).toHaveBeenCalledTimes(1);
  });

  it('leaves texts and loading alone for a reply without texts, but still hands over the games', async () => {
    const d = deps();
    const reply: Record<string, unknown> = { ...fullSettings(), i18n: undefined };
    const { storeState } = await watch(d).dispatch(settingsReplied(reply)).silentRun(10);
    expect(storeState.app.settings.loading).toBe('fullfiled');
    expect(d.translator.t('edit')).toBe('edit');
    expect(d.games).toEqual([reply.lotteryGames]);
    expect(d.logged).toContainEqual(['Setting translations', 0]);
    expect(d.reported).toEqual([]);
  });

  it('records a reply without games as a failure and does not hand over an empty map', async () => {
    const d = deps();
    await watch(d)
      .dispatch(settingsReplied({ i18n: { edit: 'Edit it' } }))
      .silentRun(10);
    expect(d.games).toEqual([]);
    expect(d.errors).toEqual([['gamesSettings initSettings', expect.any(Error)]]);
    expect(d.translator.t('edit')).toBe('Edit it');
    expect(d.reported).toEqual(['i18n loaded from appData response.']);
  });

  it('keeps fallback texts where the server sends something other than text', async () => {
    const d = deps();
    const reply = { ...fullSettings(), i18n: { edit: { nested: true }, no_jackpot: 7, extra: 'Extra' } };
    await watch(d).dispatch(settingsReplied(reply)).silentRun(10);
    expect([d.translator.t('edit'), d.translator.t('no_jackpot'), d.translator.t('extra')]).toEqual([
      'Edit',
      'No Jackpot',
      'Extra',
    ]);
  });
});
