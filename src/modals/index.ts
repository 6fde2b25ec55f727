import { modalsSagas } from './sagas';
import { modalsSelectors } from './selectors';
import { modalsActions, modalsReducers, modalsSlice } from './slice';

export { MODALS, ACCOUNT_MODAL_NAMES } from './constants';
export type { ModalGroup, ModalName } from './constants';
export type {
  ActiveModal,
  CallbackAction,
  CouponRecord,
  ModalCallbackActions,
  ModalRecord,
  ModalRequest,
  ModalsState,
  PlayPayload,
} from './types';
export {
  modalsActions,
  modalsReducers,
  modalsSlice,
  initialState as modalsInitialState,
  LOGIN_FULFILLED,
} from './slice';
export {
  modalsSelectors,
  activeModal,
  activeModalId,
  showModal,
  getModalByName,
  modalsSnoozed,
  STAND_BY_MODAL,
} from './selectors';
export {
  modalsSagas,
  addModalWorker,
  dismissModalWorker,
  addModalWatcher,
  dismissActiveModaWatcher,
} from './sagas';
export { toAction, fireCallbackAction } from './callbackActions';
export { useActiveModalName, useCloseModalIfOpen, useFireCallbackAction, useModalRecord } from './hooks';
export { MODAL_ACTION_PATHS, MODAL_STATE_PATHS } from './serializable';
export { default as ModalWrapper } from './frame/ModalWrapper';
export type { ModalWrapperProps } from './frame/ModalWrapper';
export { default as ModalContainer } from './frame/ModalContainer';
export type { ModalContainerProps } from './frame/ModalContainer';
export { getModalMaxWidth, modalStackingOrder, modalPanelWidth } from './frame/layout';
export type { ModalSize } from './frame/layout';
export { default as GenericModal } from './GenericModal';
export type { GenericModalProps } from './GenericModal';
export { default as ModalsProvider } from './ModalsProvider';

/** The modal feature's bundle. */
export default {
  slice: modalsSlice,
  reducers: modalsReducers,
  actions: modalsActions,
  selectors: modalsSelectors,
  sagas: modalsSagas,
};
