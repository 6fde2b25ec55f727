import { useDispatch, useSelector } from 'react-redux';

import { useDevHook } from '@/app/devHook';
import { Logger } from '@/app/logger';
import { lazyScreen } from '@/navigation/lazy';
import { kit } from '@/ui/bindings';
import { setKitBindings } from '@/ui/start';

import { MODALS } from './constants';
import GenericModal from './GenericModal';
import { useActiveModalName } from './hooks';
import * as read from './host/neighbours';
import { activeModal } from './selectors';
import type { ActiveModal, ModalsState } from './types';

// The queue's hook for browser flows (`globalThis.__zqModals`), in development builds only.
const loadDevHook = () => import('./devTrigger').then((hook) => hook.installModalDevTrigger);

// The kit's pieces that step aside while a modal is shown learn it from here.
setKitBindings({ useActiveModalName });

const { user: U, general: G } = MODALS;

/** The message modals, drawn by the host itself: an error must show even when no further code can come. */
const MESSAGE_NAMES: ReadonlySet<string> = new Set([U.SESSION_TIMEOUT, U.INACTIVITY, G.ERROR, G.SUCCESS]);

// Every other modal comes with its first request, in a chunk of its own.
const ModalCatalogue = lazyScreen(() => import('./host/ModalCatalogue'), {
  fallback: null,
  testID: 'modals.lazy.error',
});

type HostState = { modals: ModalsState; user: unknown; app?: unknown; casino?: unknown };

/** Calls the in-memory continuation of the record that was shown when the message was drawn. */
const callRecordOnClose = (record: ActiveModal) => {
  const onClose = record.modal ? record.onClose : undefined;
  if (typeof onClose === 'function') (onClose as () => void)();
};

/**
 * The one place where app modals are mounted. Most follow the queue (a component is mounted while its
 * name is the shown record's), a few follow flags of other state; the frames' stacking order decides
 * which is drawn on top.
 */
export default function ModalsProvider() {
  const dispatch = useDispatch();
  useDevHook(loadDevHook);
  const t = kit().useTranslate();
  const active = useSelector((state: HostState) => activeModal(state));
  const logged = useSelector(read.readIsUserLogged);
  const showGeoComply = useSelector(read.readShowGeoComply) && logged;
  const showRealityCheckAlert = useSelector(read.readShowRealityCheckAlert);
  const showCasinoPlayer = useSelector(read.readShowCasinoPlayer);
  const isOnline = useSelector(read.readIsOnline);
  const isAppInitialized = useSelector(read.readIsAppInitialized);
  const isFirstInstall = useSelector(read.readIsFirstInstall);
  const isChatEnabled = useSelector(read.readIsChatEnabled);

  const shown = active.modal?.name;
  const is = (name: string) => shown === name;
  const catalogue =
    (shown !== undefined && !MESSAGE_NAMES.has(shown)) ||
    showGeoComply ||
    showRealityCheckAlert ||
    showCasinoPlayer ||
    isFirstInstall ||
    isChatEnabled;

  const messageClose = () => {
    callRecordOnClose(active);
    Logger.debug('onClose');
  };
  const networkClose = () => {
    callRecordOnClose(active);
    dispatch(read.setNetworkState({ isOnline: true }));
  };

  return (
    <>
      {is(U.SESSION_TIMEOUT) ? (
        <GenericModal onClose={messageClose} isVisible modalName={U.SESSION_TIMEOUT} isActivityTimeout />
      ) : null}
      {is(U.INACTIVITY) ? (
        <GenericModal onClose={messageClose} isVisible modalName={U.INACTIVITY} isActivityTimeout />
      ) : null}
      {is(G.ERROR) ? (
        <GenericModal
          title={t('error-modal__title')}
          onClose={messageClose}
          isVisible
          modalName={G.ERROR}
          isActivityTimeout={false}
        />
      ) : null}
      {is(G.SUCCESS) ? (
        <GenericModal
          title={t('success')}
          onClose={messageClose}
          isVisible
          modalName={G.SUCCESS}
          isActivityTimeout={false}
        />
      ) : null}
      {!isOnline && isAppInitialized ? (
        <GenericModal
          title={t('error-modal__title')}
          message={t('currently_offline')}
          onClose={networkClose}
          isVisible
          modalName={G.NETWORK_ERROR}
          isActivityTimeout={false}
        />
      ) : null}
      {catalogue ? <ModalCatalogue /> : null}
    </>
  );
}
