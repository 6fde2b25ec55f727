import { call, delay, put, race } from 'redux-saga/effects';

import { Logger } from '@/app/logger';
import { currentRouteName } from '@/navigation/navigationRef';
import { STACK_HOME_ROUTES_NAMES } from '@/navigation/routeNames';
import { provideNavigationServices } from '@/navigation/services';

import type { ResultsQueries } from './createResultsQueries';
import { resultsQueries } from './queries';

/**
 * How long a move to the results waits for their reply before it shows the screen anyway, with its loader
 * until the reply comes. A reply within it is drawn with the screen, in one render.
 */
export const REPLY_WAIT_MS = 150;

/**
 * The screen's refresh as it gains focus: latest results answered this recently, by the move that opened
 * it, are not asked again; older ones, or a request still under way, are asked (and joined) as before.
 */
export const ON_FOCUS = { ifOlderThan: 2 } as const;

const resultsShown = () => currentRouteName() === STACK_HOME_ROUTES_NAMES.WINNING_NUMBERS;

/**
 * What a move to the results screen runs before the screen is drawn: it asks for the latest results and
 * waits a moment for them. The screen's own refresh when it gains focus then takes these rather than
 * asking again. A move to the screen already shown asks nothing, as before.
 */
export function latestResultsOnOpening(
  queries: ResultsQueries,
  shown: () => boolean = resultsShown,
  waitMs = REPLY_WAIT_MS,
) {
  return function* askLatestResults(): Generator<unknown, void, never> {
    if (shown()) return;
    try {
      const answered: Promise<void> = yield put(
        queries.util.prefetch('getInitialResults', undefined, { force: true }) as never,
      );
      yield race([call(() => answered), delay(waitMs)]);
    } catch (error) {
      // The screen asks for itself when it gains focus; the move goes on.
      Logger.error('Latest results on opening', error);
    }
  };
}

provideNavigationServices({ askLatestResults: latestResultsOnOpening(resultsQueries) });
