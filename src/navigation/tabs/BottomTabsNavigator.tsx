import {
  type BottomTabBarProps,
  type BottomTabNavigationOptions,
  createBottomTabNavigator,
} from '@react-navigation/bottom-tabs';
import { type ParamListBase, type RouteProp, useIsFocused } from '@react-navigation/native';
import type { UnknownAction } from '@reduxjs/toolkit';
import { type ComponentType, type ReactNode, useCallback, useContext, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { isUserLogged, TicketCheckerNavigator } from '@/navigation/externals';
import { BOTTOM_TABS_ROUTES_NAMES } from '@/navigation/routeNames';
import { screenOf } from '@/navigation/screenOfKey';
import { device } from '@/platform/device';
import { kit } from '@/ui/bindings';
import { CONSTANT_SIZE, type IconName } from '@/ui/start';

import BottomTabIcon, { type BottomTabIconProps } from './BottomTabIcon';
import HomeStack from './HomeStack';
import { ChosenTab, StillTabBar } from './stillTabBar';
import { TAB_BUTTON } from './tabButton';
import { tabPressAction, tabPressInAction } from './tabPress';

interface TabRoute {
  name: string;
  component: ComponentType;
  icon: IconName;
  /** A translation key, but for the hidden home tab. */
  label: string;
  hidden?: boolean;
}

/** The six tab routes, in their order on the bar; the home tab has no item. */
export const BOTTOM_TABS_ROUTES: readonly TabRoute[] = [
  { name: BOTTOM_TABS_ROUTES_NAMES.HOME, component: HomeStack, icon: 'lottery', label: 'Home', hidden: true },
  {
    name: BOTTOM_TABS_ROUTES_NAMES.GAMES_CONTROL,
    component: screenOf('GAMES_CONTROL'),
    icon: 'games_control',
    label: 'bottom_tab_games',
  },
  {
    name: BOTTOM_TABS_ROUTES_NAMES.WINNING_NUMBERS,
    component: screenOf('WINNING_NUMBERS'),
    icon: 'winning_numbers',
    label: 'bottom_tab_winning_numbers',
  },
  {
    name: BOTTOM_TABS_ROUTES_NAMES.PROMOS,
    component: screenOf('BONUS_AND_PROMOTIONS'),
    icon: 'promotions_gift_blue',
    label: 'bottom_tab_promos',
  },
  {
    name: BOTTOM_TABS_ROUTES_NAMES.MY_TICKETS,
    component: TicketCheckerNavigator,
    icon: 'my_tickets',
    label: 'bottom_tab_scan_ticket',
  },
  {
    name: BOTTOM_TABS_ROUTES_NAMES.MY_PLAYS,
    component: screenOf('ACCOUNT__GAMING_HISTORY'),
    icon: 'coupons',
    label: 'bottom_tab_my_plays',
  },
];

const BAR_COLOR = '#2A2450';

const Tabs = createBottomTabNavigator();

/**
 * Tabs once visited stay mounted, and their scenes are transparent so the app background shows; where the
 * navigator does not detach them (the browser), they would be drawn under the focused one. Only the focused
 * tab is displayed.
 */
function VisibleWhileFocused({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  return <View style={focused ? styles.scene : styles.hidden}>{children}</View>;
}

const styles = StyleSheet.create({
  scene: { flex: 1 },
  hidden: { flex: 1, display: 'none' },
  transparent: { backgroundColor: 'transparent' },
  icon: { flex: 1, width: '100%', height: '100%' },
});

const sceneLayout = ({ children }: { children: ReactNode }) => (
  <VisibleWhileFocused>{children}</VisibleWhileFocused>
);
const tabBar = (props: BottomTabBarProps) => <StillTabBar {...props} />;

function barStyle(bottomInset: number) {
  return {
    borderTopWidth: 0,
    shadowOpacity: 0,
    elevation: 0,
    minHeight: CONSTANT_SIZE.BOTTOM_NAVBAR_HEIGHT + bottomInset,
    paddingBottom: bottomInset,
    backgroundColor: BAR_COLOR,
    borderTopColor: BAR_COLOR,
  };
}

/**
 * One of the two copies of an item's icon the bar asks for, the chosen look and the plain one, laid on
 * each other with one of them transparent: only the copy that shows is drawn.
 */
function IconCopy({ tab, ...icon }: BottomTabIconProps & { tab: string }) {
  const chosen = useContext(ChosenTab) === tab;
  return chosen === icon.focused ? <BottomTabIcon {...icon} /> : null;
}

const noIcon = () => null;

function tabOptions(
  t: (key: string) => string,
  dispatch: (action: UnknownAction) => unknown,
): BottomTabNavigationOptions[] {
  const last = BOTTOM_TABS_ROUTES.length - 1;
  return BOTTOM_TABS_ROUTES.map((tab, index) => {
    const title = tab.hidden ? tab.label : t(tab.label);
    const pressInAction = tabPressInAction(tab.name);
    // Made once with the options, so the item (a memo) sees the same function at every draw.
    const onPressIn = pressInAction ? () => dispatch(pressInAction) : undefined;
    return {
      tabBarAccessibilityLabel: title,
      tabBarButtonTestID: `navigation.tabs.${tab.icon}`,
      tabBarItemStyle: tab.hidden ? styles.hidden : undefined,
      tabBarButton: TAB_BUTTON,
      // The home tab's item is never displayed.
      tabBarIcon: tab.hidden
        ? noIcon
        : ({ focused }) => (
            <IconCopy
              tab={tab.name}
              focused={focused}
              icon={tab.icon}
              title={title}
              isLast={index === last}
              onPressIn={onPressIn}
            />
          ),
    };
  });
}

/**
 * The drawer's home screen: the tab bar, whose hidden first tab holds the home stack.
 *
 * It draws again on every move inside a tab. The navigator keeps a tab's scene, and the bar its items,
 * only while the options, layout and screens it is handed are the same objects as before, so they are built
 * once (again only when the language or the bottom inset changes).
 */
export default function BottomTabsNavigator() {
  const dispatch = useDispatch();
  const insets = useSafeAreaInsets();
  const t = kit().useTranslate();
  const isLogged = useSelector(isUserLogged);

  const bottomInset = device.look.tabsPadBottomInset ? insets.bottom : 0;
  const screenOptions = useMemo(
    (): BottomTabNavigationOptions => ({
      headerShown: false,
      tabBarShowLabel: false,
      lazy: true,
      sceneStyle: styles.transparent,
      tabBarStyle: barStyle(bottomInset),
      tabBarIconStyle: styles.icon,
    }),
    [bottomInset],
  );
  const options = useMemo(() => tabOptions(t, dispatch), [t, dispatch]);
  // The navigator reads its screens again, every one, whenever its children are new ones.
  const screens = useMemo(
    () =>
      BOTTOM_TABS_ROUTES.map((tab, index) => (
        <Tabs.Screen key={tab.name} name={tab.name} component={tab.component} options={options[index]} />
      )),
    [options],
  );
  const screenListeners = useCallback(
    ({ route }: { route: RouteProp<ParamListBase> }) => ({
      tabPress: (event: { preventDefault(): void; target?: string }) => {
        event.preventDefault();
        const name = typeof event.target === 'string' ? event.target.split('-')[0] : route.name;
        dispatch(tabPressAction(name || route.name, isLogged));
      },
    }),
    [dispatch, isLogged],
  );

  return (
    <Tabs.Navigator
      tabBar={tabBar}
      screenLayout={sceneLayout}
      screenOptions={screenOptions}
      screenListeners={screenListeners}
    >
      {screens}
    </Tabs.Navigator>
  );
}
