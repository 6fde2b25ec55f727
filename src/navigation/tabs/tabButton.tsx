import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';

/** On phones the bar's items keep the navigator's own pressable, with its native feedback. */
export const TAB_BUTTON: BottomTabNavigationOptions['tabBarButton'] = undefined;
