import type { UnknownAction } from '@reduxjs/toolkit';
import { observer } from 'mobx-react-lite';
import { type ComponentType, useEffect, useMemo, useState } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { VarivuroTicketStore } from '@/game-model/store';
import { idle } from '@/platform/idle';

import { TicketStoreContext } from './context';

export interface TicketStoreScreenProps {
  ticketStore: VarivuroTicketStore;
  isTicketStoreInit: boolean;
  /** True for the content the provider prepared the store for before its first render. */
  preparedOnOpen?: boolean;
}

/**
 * Fills a fresh store for a screen's first content, from its properties and the app state, before anything
 * draws; returns an action to dispatch once the content is committed, or nothing.
 */
export type PrepareOnOpen<P> = (store: VarivuroTicketStore, props: P, state: unknown) => UnknownAction | void;

let layers = 0;
const nextLayer = () => ++layers;

/**
 * Hands out new stores, each made ahead in an idle moment where one could be: making a store (every
 * observable and computed value of a ticket) was a good part of the game screen's first render, and a new
 * store holds nothing of a game until its screen prepares it. The first is made once this module has
 * loaded, the next once one is taken; a store is never handed out twice.
 */
export function storesMadeAhead<S>(make: () => S, whenIdle: (task: () => void) => unknown = idle.whenIdle) {
  let spare: S | undefined;
  const makeSpare = () => {
    spare ??= make();
  };
  whenIdle(makeSpare);
  return (): S => {
    const store = spare ?? make();
    spare = undefined;
    whenIdle(makeSpare);
    return store;
  };
}

const takeStore = storesMadeAhead(() => new VarivuroTicketStore());

/**
 * Wraps a screen with one ticket store per screen instance. The observing layer is mounted anew for
 * every new set of properties, so new route parameters mount the screen content afresh over the same
 * store.
 *
 * With `prepare`, the store is filled as it is taken, while nothing observes it yet: the first content
 * then draws at once, where preparing it in the content's effect drew a loading cover first, then the
 * content in a second pass. Later contents (new properties) prepare the store themselves, as before.
 */
export function GameClientProvider<P extends object>(
  Screen: ComponentType<P & TicketStoreScreenProps>,
  prepare?: PrepareOnOpen<P>,
): ComponentType<P> {
  const Layer = observer(function Layer({
    store,
    inner,
    preparedOnOpen,
  }: {
    store: VarivuroTicketStore;
    inner: P;
    preparedOnOpen: boolean;
  }) {
    return (
      <Screen
        {...inner}
        ticketStore={store}
        isTicketStoreInit={store.isInit}
        preparedOnOpen={preparedOnOpen}
      />
    );
  });
  function Provided(props: P) {
    const reduxStore = useStore();
    const dispatch = useDispatch();
    const [opening] = useState(() => {
      const store = takeStore();
      const after = prepare?.(store, props, reduxStore.getState());
      return { store, prepared: prepare !== undefined, after };
    });
    const ticketStore = opening.store;
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a new layer for every new set of props
    const layer = useMemo(() => nextLayer(), [props]);
    const [firstLayer] = useState(layer);
    const value = useMemo(() => ({ ticketStore }), [ticketStore]);
    useEffect(() => {
      if (opening.after) dispatch(opening.after);
    }, [dispatch, opening]);
    return (
      <TicketStoreContext.Provider value={value}>
        <Layer
          key={layer}
          store={ticketStore}
          inner={props}
          preparedOnOpen={opening.prepared && layer === firstLayer}
        />
      </TicketStoreContext.Provider>
    );
  }
  Provided.displayName = `GameClientProvider(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return Provided;
}
