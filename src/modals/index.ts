export { modalsActions, modalsReducers, modalsSlice, initialState as modalsInitialState } from './slice';
export type { CallbackAction, ModalRecord, ModalsState } from './slice';
export { default as ModalsProvider } from './ModalsProvider';

export { modalsSelectors } from './selectors';
export { modalsSagas } from './sagas';
