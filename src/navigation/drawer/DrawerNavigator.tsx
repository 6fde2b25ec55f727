import {
  createDrawerNavigator,
  type DrawerContentComponentProps,
  type DrawerNavigationOptions,
} from '@react-navigation/drawer';
import { useIsFocused } from '@react-navigation/native';
import { type ComponentType, type ReactNode, useMemo } from 'react';

import { HEADER_BAND_HEIGHT } from '@/navigation/layout/headerSizes';
import { lazyScreen } from '@/navigation/lazy/lazyScreen';
import { DRAWER_KEYS } from '@/navigation/registrations';
import { DRAWER_ROUTES_NAMES } from '@/navigation/routeNames';
import { screenOf } from '@/navigation/screenOfKey';
import BottomTabsNavigator from '@/navigation/tabs/BottomTabsNavigator';
import { AfterFirstScreen } from '@/ui/components/AfterFirstScreen';
import { CONSTANT_SIZE } from '@/ui/start';
import { afterFirstView } from '@/ui/utils/firstView';

const Drawer = createDrawerNavigator();

// The menu's rows (games, logos, jackpots, links) come in a chunk of their own: the menu is closed on the
// first screen, so its code is fetched after that screen rather than with the first script, and its rows
// are drawn in a background render as the chunk arrives.
const DrawerMenu = lazyScreen(
  afterFirstView(() => import('./DrawerMenu')),
  {
    fallback: null,
    testID: 'navigation.drawer.error',
    inBackground: true,
  },
);

/** Renders a drawer screen only while it has the focus, so coming back to it builds it afresh. */
function UnmountOnBlur({ children }: { children: ReactNode }) {
  return useIsFocused() ? children : null;
}

function drawerScreen(key: (typeof DRAWER_KEYS)[number]): ComponentType | undefined {
  return key === 'HOME' ? BottomTabsNavigator : screenOf(key);
}

const SCROLL_OPTIONS = {
  contentContainerStyle: { paddingTop: 0, minHeight: CONSTANT_SIZE.SCREEN_HEIGHT - HEADER_BAND_HEIGHT },
  showsVerticalScrollIndicator: false,
};

// Built once: the navigator rebuilds every scene's wrapper, on every move, when it is handed new ones.
const SCREEN_OPTIONS: DrawerNavigationOptions = {
  headerShown: false,
  drawerType: 'front',
  drawerStyle: { width: '100%', backgroundColor: 'transparent' },
  sceneStyle: { backgroundColor: 'transparent' },
  overlayColor: 'transparent',
};

const sceneLayout = ({ children }: { children: ReactNode }) => <UnmountOnBlur>{children}</UnmountOnBlur>;

// The menu is closed on the first screen: its rows (games, logos, links) come right after that screen, and
// its chunk once the first view is drawn.
const menu = (props: DrawerContentComponentProps) => (
  <AfterFirstScreen>
    <DrawerMenu drawerContentProps={props} ScrollViewProps={SCROLL_OPTIONS} />
  </AfterFirstScreen>
);

/** Between the root stack and the tabs: its home screen holds the tab bar, the menu slides in over it. */
export default function DrawerNavigator() {
  // Built once: this is drawn again on every move anywhere in the app (its route holds the whole state
  // below it), and the navigator reads its screens again, every one, whenever its children are new ones.
  const screens = useMemo(
    () =>
      DRAWER_KEYS.map((key) => {
        const component = drawerScreen(key);
        return component ? (
          <Drawer.Screen key={key} name={DRAWER_ROUTES_NAMES[key]} component={component} />
        ) : null;
      }),
    [],
  );
  return (
    <Drawer.Navigator
      initialRouteName={DRAWER_ROUTES_NAMES.HOME}
      screenLayout={sceneLayout}
      screenOptions={SCREEN_OPTIONS}
      drawerContent={menu}
    >
      {screens}
    </Drawer.Navigator>
  );
}
