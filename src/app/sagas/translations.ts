import { type Action, createAction, type UnknownAction } from '@reduxjs/toolkit';
import type { i18n } from 'i18next';
import type { Saga } from 'redux-saga';
import { call, put, select, takeLatest } from 'redux-saga/effects';

import { addTexts, applyDateLocale, i18nObject_en, menuTexts_en, translator } from '@/app/i18n';
import { Logger, type LoggerApi } from '@/app/logger';
import { markStart, START_MARKS } from '@/app/perfMarks';
import { actions as appActions, isRecord, type LotteryGamesSettings } from '@/app/slices/app';
import { appReplies } from '@/app/slices/appReplies';
import { appLotteryGameSettings, translations } from '@/app/slices/appSelectors';
import { initSettings } from '@/game-model/gameSettings';
import type { GameSettingsMap } from '@/game-model/settingsTypes';

/** Runs the translation worker again from the settings already in the store. */
export const updateTranslations = createAction('app/update_translations_from_cache');

export interface TranslationDeps {
  translator: i18n;
  fallbackTexts: Readonly<Record<string, string>>;
  logger: Pick<LoggerApi, 'log' | 'error' | 'report'>;
  initSettings: (games: GameSettingsMap | undefined) => void;
  applyDateLocale: (translate: (key: string) => string) => void;
}

export const defaultTranslationDeps = (): TranslationDeps => ({
  translator,
  fallbackTexts: { ...menuTexts_en, ...i18nObject_en },
  logger: Logger,
  initSettings,
  applyDateLocale,
});

// Only texts are registered: a value of another kind from the backend leaves the fallback text in place.
// A reply of texts only, the usual one, is taken as it is: building a copy of a thousand keys costs more
// at start-up than the look over them.
function textsOnly(texts: Record<string, unknown>): Record<string, string> {
  for (const key in texts) {
    if (typeof texts[key] !== 'string')
      return Object.fromEntries(
        Object.entries(texts).filter((entry): entry is [string, string] => typeof entry[1] === 'string'),
      );
  }
  return texts as Record<string, string>;
}

function* loadTexts(deps: TranslationDeps) {
  try {
    const serverTexts: unknown = yield select(translations);
    const texts = isRecord(serverTexts) ? serverTexts : undefined;
    deps.logger.log('Setting translations', texts ? Object.keys(texts).length : 0);
    if (!texts) return;
    addTexts({ ...deps.fallbackTexts, ...textsOnly(texts) }, deps.translator);
    deps.applyDateLocale((key) => deps.translator.t(key));
    yield put(appActions.setI18nComplete({}));
    deps.logger.report('i18n loaded from appData response.');
  } catch {
    // Texts that cannot be loaded leave the catalogue as it was; the game settings still go on.
  }
}

function* configureGames(deps: TranslationDeps) {
  try {
    const record: LotteryGamesSettings = yield select(appLotteryGameSettings);
    deps.logger.log('Getting lotteryGames Settings', Object.keys(record));
    // The game model keeps the first map of the run and ignores later ones, so a reply without games must
    // not take that place: it counts as a failure and a later reply can still configure the games.
    const games = record.gameDetails;
    if (!isRecord(games) || Object.keys(games).length === 0)
      throw new Error('The settings carry no lottery games');
    yield call(deps.initSettings, games as GameSettingsMap);
  } catch (failure) {
    deps.logger.error('gamesSettings initSettings', failure);
  }
}

/** Loads the texts of the settings in the store (over the fallback texts), then hands the games over. */
export function* updateTranslationsWorker(deps: TranslationDeps = defaultTranslationDeps()) {
  yield call(loadTexts, deps);
  yield call(configureGames, deps);
}

const isTrigger = (action: Action): boolean =>
  appReplies.settingsReplied(action as UnknownAction) || updateTranslations.match(action);

/** Each settings reply, and each request to reload from the stored settings, runs the worker; latest wins. */
export const createUpdateTranslationsWatcher = (deps?: () => TranslationDeps): Saga =>
  function* updateTranslationsWatcher() {
    yield takeLatest(isTrigger, function* (action: Action) {
      // The start-up milestone is the reply reaching the store, not the settings gate's first look at it.
      if (appReplies.settingsReplied(action as UnknownAction)) markStart(START_MARKS.settings);
      yield call(updateTranslationsWorker, deps?.());
    });
  };

export const updateTranslationsWatcher = createUpdateTranslationsWatcher();
