/*
 * Checks when the provider prepares its ticket store and what its screen content receives. A probe
 * screen logs the props of every render while a spy logs action types, so the tests can compare
 * the first content with one mounted later over the same store.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { VarivuroTicketStore } from '@/game-model/store';

import { GameClientProvider, type PrepareOnOpen, type TicketStoreScreenProps } from './GameClientProvider';

type Props = { gameId: number };
type Seen = { gameId: number; init: boolean; preparedOnOpen?: boolean; store: VarivuroTicketStore };

function setUp(prepare?: PrepareOnOpen<Props>) {
  const seen: Seen[] = [];
  const dispatched: string[] = [];
  // The state's gameId of 5 differs from the prop's 1, so a recorded call shows which value came
  // from where.
  const app = configureStore({ reducer: (state: { gameId: number } = { gameId: 5 }) => state });
  // Kept before the spy is installed; calling app.dispatch inside the mock would call the mock
  // again without end.
  const dispatch = app.dispatch;
  jest.spyOn(app, 'dispatch').mockImplementation(((action: { type: string }) => {
    dispatched.push(action.type);
    return dispatch(action as never);
  }) as never);
  function Screen({
    gameId,
    isTicketStoreInit,
    preparedOnOpen,
    ticketStore,
  }: Props & TicketStoreScreenProps) {
    seen.push({ gameId, init: isTicketStoreInit, preparedOnOpen, store: ticketStore });
    return null;
  }
  const Provided = GameClientProvider(Screen, prepare);
  const view = render(
    <Provider store={app}>
      <Provided gameId={1} />
    </Provider>,
  );
  // New props give the layer a new key, so the content remounts while the provider and its store
  // stay.
  const rerender = (gameId: number) =>
    view.rerender(
      <Provider store={app}>
        <Provided gameId={gameId} />
      </Provider>,
    );
  return { seen, dispatched, rerender };
}

/** Marks the store ready as a screen's preparation does, and asks for one action once committed. */
const prepareWith =
  (calls: unknown[][]): PrepareOnOpen<Props> =>
  (store, props, state) => {
    calls.push([props.gameId, state]);
    // This runs in the provider's state initialiser, before the probe renders, so its first render
    // already sees isInit as true.
    store.setIsInit(true);
    return { type: 'prepared/recorded' };
  };

describe('the ticket store provider', () => {
  it('prepares the store before the first content draws, so that content never draws unprepared', () => {
    const calls: unknown[][] = [];
    const { seen, dispatched } = setUp(prepareWith(calls));
    expect(calls).toEqual([[1, { gameId: 5 }]]);
    // An empty list would pass the every check below, so at least one render is required first.
    expect(seen.length).toBeGreaterThan(0);
    expect(seen.every((render) => render.init && render.preparedOnOpen === true)).toBe(true);
    // The preparation's action reaches the app store once, after the content is committed.
    expect(dispatched).toEqual(['prepared/recorded']);
  });

  it('leaves a later content over the same store to prepare it itself', () => {
    const calls: unknown[][] = [];
    const { seen, dispatched, rerender } = setUp(prepareWith(calls));
    const first = seen[0].store;
    act(() => rerender(2));
    const later = seen.filter((render) => render.gameId === 2);
    expect(later.length).toBeGreaterThan(0);
    expect(later.every((render) => render.preparedOnOpen === false && render.store === first)).toBe(true);
    // The initialiser runs once per provider instance, so a second set of props prepares nothing
    // and dispatches nothing more.
    expect(calls).toHaveLength(1);
    expect(dispatched).toEqual(['prepared/recorded']);
  });

  it('without a preparation, hands the content an unprepared store, as the content prepares it', () => {
    const { seen, dispatched } = setUp();
    // With no prepare function the provider passes the store on as taken, and preparedOnOpen is
    // false even for the first content.
    expect(seen[0]).toMatchObject({ init: false, preparedOnOpen: false });
    expect(dispatched).toEqual([]);
  });
});
