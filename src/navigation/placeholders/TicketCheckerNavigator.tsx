/*
 * Builds the two-screen stack drawn inside the my-tickets tab. Its route names come from the
 * shared names table, which the route chains also read, so a move by name finds these screens.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { lazyScreen, placeholderScreen } from '@/navigation/lazy';
import { TICKET_CHECKER_ROUTES_NAMES } from '@/navigation/routeNames';

/**
 * Both screens are created once at module level; a component type made during render would be new
 * each time, and React would remount the screen and lose its state.
 */
const TicketCheckerScreen = lazyScreen(placeholderScreen('TicketCheckerScreen'));
const TicketScannerScreen = lazyScreen(placeholderScreen('TicketScannerScreen'));

/** The ticket-checker stack's two screens; the ticket checker brings its own when it is built. */
export const TICKET_CHECKER_NAVIGATION = Object.freeze({
  ticketChecker: { name: TICKET_CHECKER_ROUTES_NAMES.TICKET_CHECKER, component: TicketCheckerScreen },
  ticketScanner: { name: TICKET_CHECKER_ROUTES_NAMES.TICKET_SCANNER, component: TicketScannerScreen },
  initialRouteName: TICKET_CHECKER_ROUTES_NAMES.TICKET_CHECKER,
});

const Stack = createNativeStackNavigator();

/** The my-tickets tab: typed entry first, the camera scanner beside it. */
export default function TicketCheckerNavigator() {
  const { ticketChecker, ticketScanner, initialRouteName } = TICKET_CHECKER_NAVIGATION;
  // The initial route is named explicitly, so it doesn't depend on the order of the screens below.
  return (
    <Stack.Navigator
      initialRouteName={initialRouteName}
      screenOptions={{
        headerShown: false,
        gestureEnabled: false,
        contentStyle: { backgroundColor: 'transparent' },
      }}
    >
      <Stack.Screen name={ticketChecker.name} component={ticketChecker.component} />
      <Stack.Screen name={ticketScanner.name} component={ticketScanner.component} />
    </Stack.Navigator>
  );
}
