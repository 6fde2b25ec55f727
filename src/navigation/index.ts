export {
  navigationActions,
  navigationReducers,
  navigationSlice,
  initialState as navigationInitialState,
} from './slice';
export type { NavigateToPayload, NavigationState } from './slice';
export { default as Router } from './Router';
export { default as AppGuard } from './AppGuard';

export { navigationSelectors } from './selectors';
export { navigationSagas } from './sagas';
