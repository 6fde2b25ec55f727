/*
 * Fetches scratcher and fast-play lobbies and game details, reshapes them and puts them in the
 * store. The lobby worker reports its outcome as a boolean, while the information worker reports
 * through a toast or a queued modal. That modal is handed only the item and destination, so the
 * texts are stored before it is queued. Both workers fetch through `attempt` and then a reader of
 * `./replies`, and a throw from either step ends in the same catch.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import { put, select } from 'redux-saga/effects';

import { apiClients } from '@/app/api/apiClients';
import { actions as coreActions, selectors as coreSelectors } from '@/app/slices';
import { MODALS, modalsActions } from '@/modals';

import type { CasinoApi, CasinoApiResult } from './api';
import { attempt } from './attempts';
import { prizeRows, readScratcherInfo, readScratcherLobby } from './replies';
import { casinoSelectors } from './selectors';
import { casinoActions } from './slice';
import type { ScratcherDestination, ScratcherGame, ScratcherInfo } from './types';

/**
 * Looked up on each call, so a worker uses the client that `apiClients.casino` holds at that
 * moment, not the one present at import.
 */
const api = () => apiClients.casino as CasinoApi;

export const FILTER_LABEL_KEYS = {
  theme: 'scratchers_filter_label_theme',
  style: 'scratchers_filter_label_style',
  price: 'scratchers_filter_label_price',
} as const;

/**
 * Holds the same five characters as the pattern in `escapeHtml`. Change both together: a character
 * matched there but absent here would be printed as the word "undefined".
 */
const ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** A value as HTML text: the prize table is shown in a web view, so a value never becomes markup. */
export const escapeHtml = (value: unknown) =>
  String(value ?? '').replace(/[&<>"']/g, (character) => ESCAPES[character]);

const CELL = 'border: 1px solid #d3d3d3; padding: 4px;';

/** The prize table of a scratcher game: a shaded header row, then one row per prize tier as received. */
export function prizeTable(prizes: unknown): string {
  const head = ['Prize Amount', 'Total Prizes', 'Prizes Paid', 'Remaining Prizes']
    .map((title) => `<th style="${CELL}">${title}</th>`)
    .join('');
  // Entries that are not records are dropped, and a value that is not a list leaves the header row
  // alone. The values follow the order of the titles above. A tier of { prizeAmount: '<5', total:
  // 10 } gives the cells `&lt;5`, `10` and two empty ones.
  const rows = prizeRows(prizes)
    .map(
      (prize) =>
        `<tr>${[prize.prizeAmount, prize.total, prize.claimed, prize.unclaimed]
          .map((value) => `<td style="${CELL}">${escapeHtml(value)}</td>`)
          .join('')}</tr>`,
    )
    .join('');
  return (
    '<table style="border-collapse: collapse; text-align: left; width: 100%;">' +
    `<tr style="background-color: #f2f2f2;">${head}</tr>${rows}</table>`
  );
}

/** Loads a scratcher or fast-play lobby; the screen opens only when it returns true. */
export function* initiateScratcherLobbyWorker({
  payload,
}: {
  payload: { destination: ScratcherDestination } & Record<string, unknown>;
}): Generator<unknown, boolean, unknown> {
  const { destination } = payload;
  // Checked at run time because the value picks the API client below; another destination returns
  // false before anything is dispatched.
  if (destination !== 'scratchers' && destination !== 'fastPlay') return false;
  try {
    yield put(casinoActions.initiateScratcherLobby({ destination }));
    const reply = (yield* attempt(2, 1000, api()[destination].getItems)) as CasinoApiResult;
    // Throws when the reply has no `response` record, which then counts as a failed load. A record
    // without its lists passes and gives empty ones.
    const lobby = readScratcherLobby(reply.data);
    const label = (key: string) => select(coreSelectors.app.getTranslation(key));
    const themeLabel = (yield label(FILTER_LABEL_KEYS.theme)) as string;
    const styleLabel = (yield label(FILTER_LABEL_KEYS.style)) as string;
    const priceLabel = (yield label(FILTER_LABEL_KEYS.price)) as string;
    // Each list starts with an entry of id 0, which `applyFilters` reads as leaving that dimension
    // open. Server themes 3 and 5 are thus stored as 0, 3, 5.
    yield put(
      casinoActions.setScratchersData({
        destination,
        themes: [{ id: 0, name: themeLabel }, ...lobby.themes],
        styles: [{ id: 0, name: styleLabel }, ...lobby.playStyles],
        prices: [{ id: 0, name: priceLabel }, ...lobby.prices],
        allItems: lobby.games,
      }),
    );
    return true;
  } catch {
    return false;
  }
}

/** Reads a game's information once per lobby visit, then shows it. */
export function* getScratchersInfoWorker({
  payload,
}: PayloadAction<{ destination: ScratcherDestination; itemId: number | string; item: ScratcherGame }>) {
  const { destination, itemId, item } = payload;
  const cached = (yield select(casinoSelectors.selectScratchersInfo(destination, itemId))) as
    ScratcherInfo | undefined;
  if (!cached) {
    yield put(coreActions.global.setIsLoading(true));
    try {
      const reply = (yield* attempt(3, 1000, api()[destination].getInfo, itemId)) as CasinoApiResult;
      const info = readScratcherInfo(reply.data);
      // Scratcher prizes arrive as rows and become a table; fast-play prizes are kept as received
      // when they are text, and anything else becomes empty.
      const prizesText =
        destination === 'scratchers'
          ? prizeTable(info.prizes)
          : typeof info.prizes === 'string'
            ? info.prizes
            : '';
      const itemInfo: ScratcherInfo = {
        prizesText,
        gameInfo: info.gameInfo,
        gameRules: info.gameRules,
        howToPlay: info.howToPlay,
        infoImage: info.gameLogo,
      };
      yield put(casinoActions.setScratchersInfo({ destination, itemId, itemInfo }));
    } catch {
      yield put(
        coreActions.global.addToast({ message: `Error on fetching ${destination} info`, mode: 'danger' }),
      );
      // Leaves without queueing the modal, since there is nothing stored to show; the finally
      // block still runs first.
      return;
    } finally {
      // Off also when a newer request cancels this one.
      yield put(coreActions.global.setIsLoading(false));
    }
  }
  yield put(
    modalsActions.queueModal({
      modal: { name: MODALS.casino.CASINO_GAME_INFO },
      options: { item, destination },
    }),
  );
}
