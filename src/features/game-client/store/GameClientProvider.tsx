import { observer } from 'mobx-react-lite';
import { type ComponentType, useMemo, useState } from 'react';

import { VarivuroTicketStore } from '@/game-model/store';

import { TicketStoreContext } from './context';

export interface TicketStoreScreenProps {
  ticketStore: VarivuroTicketStore;
  isTicketStoreInit: boolean;
}

let layers = 0;
const nextLayer = () => ++layers;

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
    const [ticketStore] = useState(() => new VarivuroTicketStore());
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
