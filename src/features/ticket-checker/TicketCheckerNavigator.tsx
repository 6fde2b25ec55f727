import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { lazyScreen } from '@/navigation/lazy';
import { TICKET_CHECKER_ROUTES_NAMES } from '@/navigation/routeNames';

/** The typed check, fetched the first time the tab shows it. */
export const TicketCheckerScreen = lazyScreen(() => import('./screens/TicketCheckerScreen'));
/** The camera check, fetched the first time it opens. */
export const TicketScannerScreen = lazyScreen(() => import('./screens/TicketScannerScreen'));

/** The ticket-checker stack's two screens. */
export const TICKET_CHECKER_NAVIGATION = Object.freeze({
  ticketChecker: { name: TICKET_CHECKER_ROUTES_NAMES.TICKET_CHECKER, component: TicketCheckerScreen },
  ticketScanner: { name: TICKET_CHECKER_ROUTES_NAMES.TICKET_SCANNER, component: TicketScannerScreen },
  initialRouteName: TICKET_CHECKER_ROUTES_NAMES.TICKET_CHECKER,
});

const Stack = createNativeStackNavigator();

/** The my-tickets tab: typed entry first, the camera scanner beside it. */
export default function TicketCheckerNavigator() {
  const { ticketChecker, ticketScanner, initialRouteName } = TICKET_CHECKER_NAVIGATION;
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
