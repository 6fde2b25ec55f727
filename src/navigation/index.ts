export {
  navigationActions,
  navigationReducers,
  navigationSlice,
  initialState as navigationInitialState,
  ROUTES_GROUPS,
} from './slice';
export type { NavigateToPayload, NavigationState, RoutesGroup } from './slice';
export * from './routeNames';
export { navigationSelectors, activeGroup } from './selectors';
export { navigationSagas, navigateToWorker, goBackWorker, popWorker, closeDrawerWorker } from './sagas';
export {
  default as navigationRef,
  navigate,
  navigateNest,
  navigationRefPop,
  replace,
  navigationRefGoBack,
  navigationRefCloseDrawer,
  navigationRefReset,
  canGoBack,
  getRootState,
  NAVIGATION_READY,
  NAVIGATION_NOT_READY,
} from './navigationRef';
export { provideNavigationServices, unsavedFavoritesRecord, unsavedFavoritesReplay } from './services';
export type { NavigationServices } from './services';
export { DEEP_LINK_PREFIX, linkingConfig } from './linking';
export { default as SCREENS } from './screens';
export { default as Router, StackNavigator } from './Router';
export { default as AppGuard } from './AppGuard';
export { default as SpinnerLoadingScreen } from './SpinnerLoadingScreen';
export { default as SignInScreen } from './SignInScreen';
export { default as BottomTabsNavigator, BOTTOM_TABS_ROUTES } from './tabs/BottomTabsNavigator';
export { default as HomeStack } from './tabs/HomeStack';
export { default as DrawerNavigator } from './drawer/DrawerNavigator';
export { default as CustomDrawer } from './drawer/CustomDrawer';
export { default as Item } from './drawer/Item';
export { default as GamesCollapseContent } from './drawer/GamesCollapseContent';
export { default as DrawerNavigatorItem } from './drawer/DrawerNavigatorItem';
export { default as DrawerCasinoGameItem } from './drawer/DrawerCasinoGameItem';
export { default as Layout } from './layout/Layout';
export { Header, DrawerHeader, STYLES } from './layout/Header';
export { default as SharedHeader } from './layout/SharedHeader';
export { default as SocialMedia } from './layout/SocialMedia';
