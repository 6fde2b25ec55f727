import { useSelector } from 'react-redux';

import { useDevHook } from '@/app/devHook';
import { lazyScreen } from '@/navigation/lazy';
import { setKitBindings } from '@/ui/start';

import { useActiveModalName } from './hooks';
import { useFlaggedModals } from './host/flaggedModals';
import MessageModals, { MESSAGE_NAMES } from './host/MessageModals';
import { activeModalId } from './selectors';

// The queue's hook for browser flows (`globalThis.__zqModals`), in development builds only.
const loadDevHook = () => import('./devTrigger').then((hook) => hook.installModalDevTrigger);

// The kit's pieces that step aside while a modal is shown learn it from here.
setKitBindings({ useActiveModalName });

// The features' modals come with the first one asked for, in a chunk of their own.
const ModalCatalogue = lazyScreen(() => import('./host/ModalCatalogue'), {
  fallback: null,
  testID: 'modals.lazy.error',
});

/**
 * The one place where app modals are mounted. The host draws the message modals itself, so an error
 * shows even when no further code can come; the catalogue of the features' modals (by the queue's name
 * and by flags of other state) loads the first time one of them is asked for.
 */
export default function ModalsProvider() {
  useDevHook(loadDevHook);
  const shown = useSelector(activeModalId);
  const flagged = Object.values(useFlaggedModals()).some(Boolean);
  const catalogue = (typeof shown === 'string' && !MESSAGE_NAMES.has(shown)) || flagged;
  return (
    <>
      <MessageModals />
      {catalogue ? <ModalCatalogue /> : null}
    </>
  );
}
