import { useCallback, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { fireCallbackAction } from './callbackActions';
import { activeModalId, getModalByName } from './selectors';
import type { CallbackAction, ModalRecord, ModalsState } from './types';

type WithModals = { modals: ModalsState };

/** The name of the shown modal, or undefined; the kit reads it through its bindings. */
export function useActiveModalName(): string | undefined {
  return useSelector((state: WithModals) => activeModalId(state));
}

/** The stored record of a modal name: the shown one, else the first waiting one. */
export function useModalRecord(name: string): ModalRecord | undefined {
  const select = useMemo(() => getModalByName(name), [name]);
  return useSelector((state: WithModals) => select(state));
}

/**
 * A function that fires a callback action. Modal components call it for their success, failure and
 * refusal outcomes; it needs no mounted component, so an outcome that arrives after the modal was
 * unmounted (a login that just succeeded) is still delivered.
 */
export function useFireCallbackAction() {
  const dispatch = useDispatch();
  return useCallback(
    (callback: CallbackAction | null | undefined) => fireCallbackAction(dispatch, callback),
    [dispatch],
  );
}

/**
 * The close function for modals of a stack-based modal library. The app opens no modal on such a
 * library (every modal goes through the queue), so there is never one of that name to close and the
 * function does nothing; it is kept for the callers that ask for it on each render.
 */
export function useCloseModalIfOpen() {
  return useCallback((_name: string, _closeAll?: boolean, _afterClose?: () => void) => undefined, []);
}
