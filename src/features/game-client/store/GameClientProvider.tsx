import { observer } from 'mobx-react-lite';
import { type ComponentType, useMemo, useState } from 'react';

import { VarivuroTicketStore } from '@/game-model/store';
import { idle } from '@/platform/idle';

import { TicketStoreContext } from './context';

export interface TicketStoreScreenProps {
  ticketStore: VarivuroTicketStore;
  isTicketStoreInit: boolean;
}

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
 */
export function GameClientProvider<P extends object>(
  Screen: ComponentType<P & TicketStoreScreenProps>,
): ComponentType<P> {
  const Layer = observer(function Layer({ store, inner }: { store: VarivuroTicketStore; inner: P }) {
    return <Screen {...inner} ticketStore={store} isTicketStoreInit={store.isInit} />;
  });
  function Provided(props: P) {
    const [ticketStore] = useState(takeStore);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a new layer for every new set of props
    const layer = useMemo(() => nextLayer(), [props]);
    const value = useMemo(() => ({ ticketStore }), [ticketStore]);
    return (
      <TicketStoreContext.Provider value={value}>
        <Layer key={layer} store={ticketStore} inner={props} />
      </TicketStoreContext.Provider>
    );
  }
  Provided.displayName = `GameClientProvider(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return Provided;
}
