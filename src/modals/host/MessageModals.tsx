/*
 * Draws the plain text modals: at most one for the active record's name, plus the offline notice,
 * which follows the network and initialisation flags and so can stand beside another modal. Errors
 * and successes get their title here, while their text comes from the record's options. Closing
 * runs the continuation kept on the active record; for the offline notice it also marks the app
 * online, which removes the notice.
 */
import { useDispatch, useSelector } from 'react-redux';

import { Logger } from '@/app/logger';
import { MODALS } from '@/modals/constants';
import GenericModal from '@/modals/GenericModal';
import { activeModal } from '@/modals/selectors';
import type { ActiveModal, ModalsState } from '@/modals/types';
import { kit } from '@/ui/bindings';

import * as read from './neighbours';

const { user: U, general: G } = MODALS;

/** The names of the message modals, which the host draws with no further code. */
export const MESSAGE_NAMES: ReadonlySet<string> = new Set([
  U.SESSION_TIMEOUT,
  U.INACTIVITY,
  G.ERROR,
  G.SUCCESS,
]);

type HostState = { modals: ModalsState; user: unknown; app?: unknown; casino?: unknown };

/** Calls the in-memory continuation of the record that was shown when the message was drawn. */
const callRecordOnClose = (record: ActiveModal) => {
  // With nothing shown the active value is an empty object, so there is no continuation to call.
  const onClose = record.modal ? record.onClose : undefined;
  if (typeof onClose === 'function') (onClose as () => void)();
};

/** The message modals: errors, successes, the offline notice and the session notices. */
export default function MessageModals() {
  const dispatch = useDispatch();
  const t = kit().useTranslate();
  const active = useSelector((state: HostState) => activeModal(state));
  const isOnline = useSelector(read.readIsOnline);
  const isAppInitialized = useSelector(read.readIsAppInitialized);

  const is = (name: string) => active.modal?.name === name;
  // Uses the record captured at drawing: GenericModal has already dismissed it by now, so the
  // store would give the next record or none.
  const messageClose = () => {
    callRecordOnClose(active);
    Logger.debug('onClose');
  };
  // The active record may belong to another modal, such as a login under the notice; its
  // continuation then runs here.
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
    </>
  );
}
