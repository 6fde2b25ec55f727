import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { installKitTestBindings } from '@/ui/testing/bindings';

import { navigationRefCloseDrawer, navigationRefGoBack } from '../navigationRef';
import { STACK_HOME_ROUTES_NAMES as HOME } from '../routeNames';
import { navigationActions } from '../slice';
import { createNavigationTestStore, type NavigationTestStore, settle, startRouter } from '../testing';

beforeEach(() => installKitTestBindings());

/** The menu button in the header of the screen drawn with this placeholder title. */
function menuButtonOf(title: string) {
  const layout = screen
    .getAllByTestId('navigation.layout')
    .find((node) => within(node).queryByTestId(`navigation.placeholder.${title}`) !== null);
  if (!layout) throw new Error(`no screen ${title}`);
  return within(layout).getByTestId('header_drawer_menu_button');
}

async function moveTo(test: NavigationTestStore, name: string) {
  await act(async () => {
    test.store.dispatch(navigationActions.navigateTo({ name }));
  });
  await settle();
}

async function back() {
  await act(async () => navigationRefGoBack());
  await settle();
}

// Each way the menu closes, and the screens the player then sees, from the last one back to home.
const CLOSINGS = [
  {
    how: 'closed in place',
    close: async () => {
      await act(async () => navigationRefCloseDrawer());
      await settle();
    },
    seen: ['TopWinnersScreen', 'HomeScreen'],
  },
  {
    how: 'closed by a move to another screen',
    close: (test: NavigationTestStore) => moveTo(test, HOME.GAMES),
    seen: ['GameClient', 'TopWinnersScreen', 'HomeScreen'],
  },
];

describe('the header beside the drawer', () => {
  it.each(CLOSINGS)(
    'gives way while the menu is open and is back on every screen once the menu is $how',
    async ({ close, seen }) => {
      const test = createNavigationTestStore();
      await startRouter(test);
      await screen.findByTestId('navigation.placeholder.HomeScreen');
      await moveTo(test, HOME.TOP_WINNERS);

      // Opened over the top winners, with the home screen kept beneath them.
      fireEvent.press(menuButtonOf('TopWinnersScreen'));
      await settle();
      expect(menuButtonOf('TopWinnersScreen')).toBeDisabled();

      await close(test);
      for (const [index, title] of seen.entries()) {
        if (index > 0) await back();
        expect(menuButtonOf(title)).toBeEnabled();
      }
      test.stop();
    },
  );
});
