import { DefaultTheme, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { type ComponentType, useEffect, useMemo, useState } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { useDevHook } from '@/app/devHook';
import { Logger } from '@/app/logger';
import { deepLinks } from '@/platform/deep-links';

import { devRoutes, loadGalleriesHook, loadTourHook } from './devRoutes';
import DrawerNavigator from './drawer/DrawerNavigator';
import { isUserLogged } from './externals';
import { DEEP_LINK_PREFIX, deepLinkAction, deepLinkTarget } from './linking';
import { navigationRef } from './navigationRef';
import { STACK_ROUTES_NAMES } from './routeNames';
import { navigationActions, ROUTES_GROUPS, type RoutesGroup } from './slice';

/** The root routes of each group; only the app group is ever shown. Development builds add the galleries. */
export const ROOT_ROUTES: Record<RoutesGroup, { name: string; component: ComponentType }[]> = {
  [ROUTES_GROUPS.APP]: [{ name: STACK_ROUTES_NAMES.APP.HOME, component: DrawerNavigator }, ...devRoutes()],
  [ROUTES_GROUPS.LOADING]: [],
  [ROUTES_GROUPS.AUTHENTICATION]: [],
};

// The app background shows through every screen.
const THEME = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: 'transparent' } };

// The platform's own stack, as the home stack uses: the JS card stack would add its animations and gestures
// to the first script for a stack that holds one screen.
const Stack = createNativeStackNavigator();
const STACK_OPTIONS = { headerShown: false, gestureEnabled: false } as const;

/**
 * Opens the app's links once the container is ready: the launch link, then each one that arrives.
 * Links go through the navigation worker like any other move; the wallet and responsible-gaming links
 * ask a logged-out player to log in first, and anything else is ignored.
 */
function useDeepLinks(ready: boolean) {
  const dispatch = useDispatch();
  const store = useStore();
  useEffect(() => {
    if (!ready) return undefined;
    const prefixes = [DEEP_LINK_PREFIX, ...deepLinks.extraPrefixes()];
    const open = (url: string | null) => {
      const target = deepLinkTarget(url, prefixes);
      if (target) dispatch(deepLinkAction(target, isUserLogged(store.getState())));
    };
    let live = true;
    void deepLinks.getInitialURL().then((url) => {
      if (!live) return;
      if (url) open(url);
      else Logger.log('Deep linking to app');
    });
    const unsubscribe = deepLinks.subscribe(open);
    return () => {
      live = false;
      unsubscribe();
    };
  }, [ready, dispatch, store]);
}

/** What starts once the container is ready: the app's links and, in development builds, the flows' hooks. */
function ReadyChores({ ready }: { ready: boolean }) {
  useDeepLinks(ready);
  useDevHook(loadGalleriesHook, ready);
  useDevHook(loadTourHook, ready);
  return null;
}

/**
 * The navigation container with the root stack, whose one screen holds the drawer. The container is built
 * once: its readiness, which comes in an effect right after the first screen is drawn, starts only the
 * chores beside it, not a second render of the whole navigation tree.
 */
export function StackNavigator() {
  const dispatch = useDispatch();
  const [ready, setReady] = useState(false);
  const container = useMemo(
    () => (
      <NavigationContainer
        ref={navigationRef}
        theme={THEME}
        onReady={() => {
          dispatch(navigationActions.isReady(true));
          setReady(true);
        }}
        onUnhandledAction={(action) => dispatch(navigationActions.unhandled({ ...action }))}
      >
        <Stack.Navigator screenOptions={STACK_OPTIONS}>
          {ROOT_ROUTES.APP.map((route) => (
            <Stack.Screen key={route.name} name={route.name} component={route.component} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    ),
    [dispatch],
  );
  return (
    <>
      {container}
      <ReadyChores ready={ready} />
    </>
  );
}

/** The root of the navigation tree. */
export default function Router() {
  return <StackNavigator />;
}
