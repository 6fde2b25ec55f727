import { call, delay, put, race } from 'redux-saga/effects';

import { Logger } from '@/app/logger';
import { heldAsk } from '@/navigation/earlyAsk';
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

type Step = Generator<unknown, void, never>;

/** The one thing the results ask early for. */
const LATEST = 'latest';

/**
 * The results' steps around a move to their screen.
 *
 * - `askOnOpening`: what a move to the results screen runs before the screen is drawn. It asks for the
 *   latest results and waits a moment for them; the screen's own refresh when it gains focus then takes
 *   these rather than asking again. A move to the screen already shown asks nothing, as before.
 * - `askEarly`: the same ask as the player starts pressing the way there (the tab goes down), so the
 *   request is on its way while the press ends and the move begins. The move then asks nothing itself:
 *   one request either way.
 */
export function resultsOpening(
  queries: ResultsQueries,
  shown: () => boolean = resultsShown,
  waitMs = REPLY_WAIT_MS,
  now: () => number = Date.now,
) {
  const early = heldAsk<Promise<void>>(now);
  function* ask(): Generator<unknown, Promise<void>, never> {
    return yield put(queries.util.prefetch('getInitialResults', undefined, { force: true }) as never);
  }

  function* askEarly(): Step {
    // A second press on the way (pressed, let go outside, pressed again) joins the first ask.
    if (shown() || early.standing(LATEST)) return;
    try {
      early.hold(LATEST, yield* ask());
    } catch (error) {
      Logger.error('Latest results asked early', error);
    }
  }

  function* askOnOpening(): Step {
    if (shown()) return;
    try {
      const answered = early.take(LATEST) ?? (yield* ask());
      yield race([call(() => answered), delay(waitMs)]);
    } catch (error) {
      // The screen asks for itself when it gains focus; the move goes on.
      Logger.error('Latest results on opening', error);
    }
  }

  return { askEarly, askOnOpening };
}

const opening = resultsOpening(resultsQueries);
provideNavigationServices({
  askLatestResults: opening.askOnOpening,
  askLatestResultsEarly: opening.askEarly,
});
