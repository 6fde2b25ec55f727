export { default as AppGuard } from './AppGuard';
export { default as DrawerNavigator } from './drawer/DrawerNavigator';
export { DrawerHeader, Header, STYLES } from './layout/Header';
export { default as Layout } from './layout/Layout';
export { default as SharedHeader } from './layout/SharedHeader';
export type { LazyComponent, ScreenLoader } from './lazy';
export { lazyScreen, placeholderScreen } from './lazy';
export { DEEP_LINK_PREFIX, linkingConfig } from './linking';
export {
  canGoBack,
  getRootState,
  navigate,
  navigateNest,
  NAVIGATION_NOT_READY,
  NAVIGATION_READY,
  default as navigationRef,
  navigationRefCloseDrawer,
  navigationRefGoBack,
  navigationRefPop,
  navigationRefReset,
  replace,
} from './navigationRef';
export * from './routeNames';
export { default as Router, StackNavigator } from './Router';
export type { RouteEntry, RouteKey } from './routeTable';
export { ROUTE_TABLE } from './routeTable';
export { closeDrawerWorker, goBackWorker, navigateToWorker, navigationSagas, popWorker } from './sagas';
export { screenOf } from './screenOfKey';
export { activeGroup, navigationSelectors } from './selectors';
export type { NavigationServices } from './services';
export { provideNavigationServices, unsavedFavoritesRecord, unsavedFavoritesReplay } from './services';
export { default as SignInScreen } from './SignInScreen';
export type { NavigateToPayload, NavigationState, RoutesGroup } from './slice';
export {
  navigationActions,
  initialState as navigationInitialState,
  navigationReducers,
  navigationSlice,
  ROUTES_GROUPS,
} from './slice';
export { default as SpinnerLoadingScreen } from './SpinnerLoadingScreen';
export { BOTTOM_TABS_ROUTES, default as BottomTabsNavigator } from './tabs/BottomTabsNavigator';
export { default as HomeStack } from './tabs/HomeStack';
export { default as SocialMedia } from '@/ui/footer/SocialMedia';
