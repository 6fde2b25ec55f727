import { type ReactNode, useEffect, useState } from 'react';
import type { Persistor } from 'redux-persist';

/**
 * Draws `loading` until the persisted state is restored, then `children` for good (a part restored later,
 * such as a slice joining on demand, never brings the loader back).
 *
 * It reads the persistor while it renders. Restoring is usually over by the time the root draws, and then
 * the first render draws the app at once; redux-persist's own gate always commits its loader first and
 * lifts it by setting state as it mounts, an update React renders synchronously: the first screen's
 * render, and every effect of it, then ran in one task before the browser could paint.
 */
export default function RestoredGate({
  persistor,
  loading = null,
  children,
}: {
  persistor: Pick<Persistor, 'getState' | 'subscribe'>;
  loading?: ReactNode;
  children?: ReactNode;
}) {
  const [lifted, setLifted] = useState(() => persistor.getState().bootstrapped);

  useEffect(() => {
    if (lifted) return undefined;
    const check = () => {
      if (persistor.getState().bootstrapped) setLifted(true);
    };
    const unsubscribe = persistor.subscribe(check);
    // Restoring may have ended between the render and this effect.
    check();
    return unsubscribe;
  }, [lifted, persistor]);

  return lifted ? children : loading;
}
