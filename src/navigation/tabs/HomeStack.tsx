import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import { afterStartMark, START_MARKS } from '@/app/perfMarks';
import { preloadFirstScreen } from '@/navigation/firstScreen';
import { fetchOftenOpenedAfter } from '@/navigation/oftenOpened';
import { HOME_STACK_KEYS } from '@/navigation/registrations';
import { STACK_HOME_ROUTES_NAMES } from '@/navigation/routeNames';
import { screenOf } from '@/navigation/screenOfKey';

const Stack = createNativeStackNavigator();

// The first screen's module is asked for with the settings request (the entry's early step), or at the latest
// as the shell loads. If it fails to arrive, drawing the screen asks again and shows the retry card.
const home = preloadFirstScreen();
home.catch(() => undefined);
// Once the first screen is drawn, the screens players open next are fetched in idle moments.
fetchOftenOpenedAfter(Promise.all([home, afterStartMark(START_MARKS.firstScreen)]));
// The query library, which the home screen's FAQ reads through, comes with the FAQ's chunk once the banners
// are drawn (src/features/home/sections/lazySections.tsx).

const SCREEN_OPTIONS = {
  headerShown: false,
  gestureEnabled: false,
  presentation: 'card',
  contentStyle: { backgroundColor: 'transparent' },
  animation: 'none',
} as const;

/** The stack of the home tab, through which most of the app is reached. */
export default function HomeStack() {
  // Built once: the stack is drawn again on every move inside it, and the navigator reads its screens
  // again, every one, whenever its children are new ones.
  const screens = useMemo(
    () =>
      HOME_STACK_KEYS.map((key) => {
        const component = screenOf(key);
        return component ? (
          <Stack.Screen key={key} name={STACK_HOME_ROUTES_NAMES[key]} component={component} />
        ) : null;
      }),
    [],
  );
  return (
    <Stack.Navigator initialRouteName={STACK_HOME_ROUTES_NAMES.HOME} screenOptions={SCREEN_OPTIONS}>
      {screens}
    </Stack.Navigator>
  );
}
