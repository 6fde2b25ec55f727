import { modalsSagas } from './sagas';
import { modalsSelectors } from './selectors';
import { modalsActions, modalsReducers, modalsSlice } from './slice';

export { fireCallbackAction, toAction } from './callbackActions';
export type { ErrorModalOptions, ModalGroup, ModalName } from './constants';
export { ACCOUNT_MODAL_NAMES, errorModal, MODALS } from './constants';
export type { ModalSize } from './frame/layout';
export { getModalMaxWidth, modalPanelWidth, modalStackingOrder } from './frame/layout';
export type { ModalContainerProps } from './frame/ModalContainer';
export { default as ModalContainer } from './frame/ModalContainer';
export type { ModalWrapperProps } from './frame/ModalWrapper';
export { default as ModalWrapper } from './frame/ModalWrapper';
export type { GenericModalProps } from './GenericModal';
export { default as GenericModal } from './GenericModal';
export { useActiveModalName, useCloseModalIfOpen, useFireCallbackAction, useModalRecord } from './hooks';
export { default as ModalsProvider } from './ModalsProvider';
export { callbackAction, MODAL_OUTCOMES } from './outcomes';
export {
  addModalWatcher,
  addModalWorker,
  dismissActiveModaWatcher,
  dismissModalWorker,
  modalsSagas,
} from './sagas';
export {
  activeModal,
  activeModalId,
  getModalByName,
  modalsSelectors,
  modalsSnoozed,
  showModal,
  STAND_BY_MODAL,
} from './selectors';
export { MODAL_ACTION_PATHS, MODAL_STATE_PATHS } from './serializable';
export {
  LOGIN_FULFILLED,
  modalsActions,
  initialState as modalsInitialState,
  modalsReducers,
  modalsSlice,
} from './slice';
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

/** The modal feature's bundle. */
export default {
  slice: modalsSlice,
  reducers: modalsReducers,
  actions: modalsActions,
  selectors: modalsSelectors,
  sagas: modalsSagas,
};
