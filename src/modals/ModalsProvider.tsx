import { useDevHook } from '@/app/devHook';
import { setKitBindings } from '@/ui/start';

import { useActiveModalName } from './hooks';
import MessageModals from './host/MessageModals';
import ModalCatalogue from './host/ModalCatalogue';

// The queue's hook for browser flows (`globalThis.__zqModals`), in development builds only.
const loadDevHook = () => import('./devTrigger').then((hook) => hook.installModalDevTrigger);

// The kit's pieces that step aside while a modal is shown learn it from here.
setKitBindings({ useActiveModalName });

/**
 * The one place where app modals are mounted: the message modals, then the features' modals. Most follow
 * the queue (a component is mounted while its name is the shown record's), a few follow flags of other
 * state; the frames' stacking order decides which is drawn on top. Phones hold every module in their
 * bundle, so the catalogue is taken as it is (the browser's sibling loads it on demand).
 */
export default function ModalsProvider() {
  useDevHook(loadDevHook);
  return (
    <>
      <MessageModals />
      <ModalCatalogue />
    </>
  );
}
