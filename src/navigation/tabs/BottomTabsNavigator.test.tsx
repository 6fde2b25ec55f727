import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { type StyleProp, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { enableScreens } from 'react-native-screens';

import { userInitialState } from '@/features/auth';
import { STACK_HOME_ROUTES_NAMES } from '@/navigation/routeNames';
import { provideNavigationServices } from '@/navigation/services';
import { navigationActions } from '@/navigation/slice';
import { createNavigationTestStore, settle, startRouter } from '@/navigation/testing';
import { installKitTestBindings } from '@/ui/testing/bindings';
import { CONSTANT_COLOR } from '@/ui/theme/colors';

beforeEach(() => installKitTestBindings());

// Each draw of a tab bar item, by the icon it shows.
const mockItemDraws: string[] = [];
jest.mock('./BottomTabIcon', () => {
  const { default: Actual } = jest.requireActual('./BottomTabIcon');
  return {
    __esModule: true,
    default: (props: { icon: string }) => {
      mockItemDraws.push(props.icon);
      return <Actual {...props} />;
    },
  };
});

// Each draw of a whole bar item, by its test id: the navigator asks for the item's button on every draw.
const mockButtonDraws: string[] = [];
jest.mock('./tabButton', () => {
  const { PlatformPressable } = jest.requireActual('@react-navigation/elements');
  return {
    // The navigator's own pressable, as on phones; only counted.
    TAB_BUTTON: (props: { testID?: string }) => {
      mockButtonDraws.push(String(props.testID).replace('navigation.tabs.', ''));
      return <PlatformPressable {...props} />;
    },
  };
});

let restore: () => void;
beforeEach(() => {
  restore = provideNavigationServices({
    logScreenView: async () => undefined,
    requestCameraPermission: async () => 'granted',
  });
});
afterEach(() => restore());

async function press(tab: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(`navigation.tabs.${tab}`));
  });
  await settle();
}

type Node = { props: { style?: unknown }; parent: Node | null };

/**
 * Drawn on screen: no ancestor is out of the layout. Being hidden from accessibility is not enough, the
 * browser still paints such a view.
 */
function isDisplayed(element: Node): boolean {
  for (let node: Node | null = element; node; node = node.parent) {
    if (StyleSheet.flatten(node.props.style as StyleProp<ViewStyle>)?.display === 'none') return false;
  }
  return true;
}

/** The screens the player sees: tabs visited before stay mounted, and must not be among them. */
const shownScreens = () =>
  screen
    .queryAllByTestId(/^navigation\.placeholder\.(?!route$)[A-Za-z]+$/, { includeHiddenElements: true })
    .filter((element) => isDisplayed(element as unknown as Node))
    .map((element) => element.props.testID);

// The games tab as a screen with state of its own: a typed entry, and the number of times it gained focus.
const mockFocusGains: string[] = [];
beforeAll(() => {
  // Registered after the shared helpers' stand-ins, so this one is the games tab's.
  jest.doMock('@/features/home/screens/GamesControl', () => {
    const { useFocusEffect } = jest.requireActual('@react-navigation/native');
    const { useCallback, useState } = jest.requireActual('react');
    const { Text, TextInput, View } = jest.requireActual('react-native');
    function StatefulTab() {
      const [typed, setTyped] = useState('');
      const [gains, setGains] = useState(0);
      useFocusEffect(
        useCallback(() => {
          mockFocusGains.push('focused');
          setGains((n: number) => n + 1);
        }, []),
      );
      return (
        <View testID="navigation.placeholder.GamesControl">
          <TextInput testID="stateful.entry" value={typed} onChangeText={setTyped} />
          <Text testID="stateful.gains">{String(gains)}</Text>
        </View>
      );
    }
    return { __esModule: true, default: StatefulTab };
  });
});

describe('bottom tabs', () => {
  it('show only the focused tab: the tabs visited before stay mounted but hidden', async () => {
    // As in the browser, where no native screens detach the inactive tabs (a fresh module registry per file).
    enableScreens(false);
    const test = createNavigationTestStore();
    await startRouter(test);
    expect(shownScreens()).toEqual(['navigation.placeholder.HomeScreen']);

    await press('games_control');
    expect(shownScreens()).toEqual(['navigation.placeholder.GamesControl']);
    await press('winning_numbers');
    expect(shownScreens()).toEqual(['navigation.placeholder.WinningNumbers']);
    // Both earlier tabs are still there, only not displayed.
    for (const id of ['HomeScreen', 'GamesControl']) {
      expect(
        screen.getByTestId(`navigation.placeholder.${id}`, { includeHiddenElements: true }),
      ).toBeTruthy();
    }
    await press('games_control');
    expect(shownScreens()).toEqual(['navigation.placeholder.GamesControl']);
    test.stop();
  });

  it('keep a hidden tab as the player left it, and let it refresh when it is focused again', async () => {
    enableScreens(false);
    const test = createNavigationTestStore();
    await startRouter(test);
    await press('games_control');
    fireEvent.changeText(screen.getByTestId('stateful.entry'), 'half typed');
    expect(screen.getByTestId('stateful.gains')).toHaveTextContent('1');

    await press('winning_numbers');
    expect(shownScreens()).toEqual(['navigation.placeholder.WinningNumbers']);
    mockFocusGains.length = 0;
    await press('games_control');

    expect(shownScreens()).toEqual(['navigation.placeholder.GamesControl']);
    // The same screen, not a new one: what was typed is still there, and its focus work ran once more.
    expect(screen.getByTestId('stateful.entry').props.value).toBe('half typed');
    expect(screen.getByTestId('stateful.gains')).toHaveTextContent('2');
    expect(mockFocusGains).toHaveLength(1);
    test.stop();
  });

  it('turn every press into a move: games, winning numbers, promotions on their list, the scanner', async () => {
    const test = createNavigationTestStore();
    await startRouter(test);
    expect(screen.queryByTestId('navigation.tabs.lottery')).toBeNull();

    await press('games_control');
    expect(screen.getByTestId('navigation.placeholder.GamesControl')).toBeTruthy();
    await press('winning_numbers');
    expect(screen.getByTestId('navigation.placeholder.WinningNumbers')).toBeTruthy();
    await press('promotions_gift_blue');
    await press('promotions_gift_blue');
    expect(await screen.findByTestId('promotions.public')).toBeTruthy();
    await press('my_tickets');
    expect(screen.getByTestId('navigation.placeholder.TicketScannerScreen')).toBeTruthy();

    expect(test.ofType('navigation/navigateTo').map((a) => a.payload)).toEqual([
      { name: 'BOTTOM_TABS/GAMES_CONTROL' },
      { name: 'STACK/WINNING_NUMBERS' },
      { name: 'STACK/BONUS_AND_PROMOTIONS', params: { step: 1, resetScrollPosition: true } },
      { name: 'STACK/BONUS_AND_PROMOTIONS', params: { step: 1, resetScrollPosition: true } },
      { name: 'TICKET/TICKET_SCANNER' },
    ]);
    test.stop();
  });

  it.each([
    { tab: 'winning_numbers', button: 0, early: 1 },
    // Another button (the context menu) is no press.
    { tab: 'winning_numbers', button: 2, early: 0 },
    // Tabs whose moves wait for nothing ask nothing as they go down.
    { tab: 'games_control', button: 0, early: 0 },
    { tab: 'promotions_gift_blue', button: 0, early: 0 },
    { tab: 'my_tickets', button: 0, early: 0 },
  ])('ask what $tab opens with as button $button goes down on it: $early time(s)', async (row) => {
    const askLatestResultsEarly = jest.fn();
    const restoreEarly = provideNavigationServices({ askLatestResultsEarly });
    const test = createNavigationTestStore();
    await startRouter(test);
    // The bar draws each item's focused and plain looks one over the other: the pointer meets the top one.
    const item = within(screen.getByTestId(`navigation.tabs.${row.tab}`))
      .getAllByTestId(/^bottomtab_/)
      .at(-1)!;
    await act(async () => {
      fireEvent(item, 'pointerDown', { nativeEvent: { button: row.button } });
    });
    await settle();
    expect(askLatestResultsEarly).toHaveBeenCalledTimes(row.early);
    // Going down is no move: the player is still where they were.
    expect(test.ofType('navigation/navigateTo')).toEqual([]);
    expect(shownScreens()).toEqual(['navigation.placeholder.HomeScreen']);
    restoreEarly();
    test.stop();
  });

  it('my plays asks a logged-out player to log in and stays on the current tab', async () => {
    const test = createNavigationTestStore();
    await startRouter(test);
    await press('coupons');
    expect(screen.getByTestId('navigation.placeholder.HomeScreen')).toBeTruthy();
    expect(test.ofType('modals/addModal').map((a) => a.payload)).toEqual([
      {
        modal: { name: 'LOGIN' },
        callbackActions: {
          onSuccess: {
            actionType: 'navigation/navigateTo',
            actionPayload: { name: 'DRAWER/ACCOUNT__GAMING_HISTORY', geocomply: false },
          },
        },
      },
    ]);
    // What the login modal fires after a successful login.
    await act(async () => {
      test.store.dispatch({
        type: 'navigation/navigateTo',
        payload: { name: 'DRAWER/ACCOUNT__GAMING_HISTORY', geocomply: false },
      });
      await new Promise((resolve) => setTimeout(resolve, 150));
    });
    expect(screen.getByTestId('navigation.placeholder.GamingHistoryScreen')).toBeTruthy();
    test.stop();
  });

  it('my plays opens straight away for a logged-in player', async () => {
    const test = createNavigationTestStore({ user: { ...userInitialState, logged: true } });
    await startRouter(test);
    await press('coupons');
    expect(screen.getByTestId('navigation.placeholder.GamingHistoryScreen')).toBeTruthy();
    expect(test.ofType('modals/addModal')).toHaveLength(0);
    test.stop();
  });

  it('keeps the bar as it is while screens open inside the home tab, and lights the tab chosen', async () => {
    const test = createNavigationTestStore();
    await startRouter(test);
    const selected = (icon: string) =>
      screen.getByTestId(`navigation.tabs.${icon}`).props.accessibilityState.selected;
    mockItemDraws.length = 0;

    await act(async () => {
      test.store.dispatch(
        navigationActions.navigateTo({ name: STACK_HOME_ROUTES_NAMES.GAME_CLIENTS, params: { gameId: 11 } }),
      );
    });
    await settle(() => screen.queryByTestId('navigation.placeholder.GameClient') !== null);
    expect(screen.getByTestId('navigation.placeholder.GameClient')).toBeTruthy();
    // Only the home tab's own item, hidden, follows its route, which holds the stack that moved.
    expect(mockItemDraws.filter((icon) => icon !== 'lottery')).toEqual([]);

    await press('winning_numbers');
    expect(mockItemDraws).toContain('winning_numbers');
    expect(shownScreens()).toEqual(['navigation.placeholder.WinningNumbers']);
    expect([selected('winning_numbers'), selected('games_control')]).toEqual([true, false]);
    // The chosen item is shaded and titled in the accent colour; the others are plain.
    const looks = ['games_control', 'winning_numbers', 'promotions_gift_blue'].map((icon) => {
      const button = screen.getByTestId(`navigation.tabs.${icon}`);
      const flat = (style: unknown) => StyleSheet.flatten(style as StyleProp<TextStyle>) ?? {};
      // The bar draws each item both ways and fades between them: the one shown has no faded ancestor.
      const shown = (node: (typeof button)['parent']) => {
        for (let up = node; up && up !== button; up = up.parent)
          if (flat(up.props.style).opacity === 0) return false;
        return true;
      };
      const [item] = button.findAll(
        (node) => String(node.props.testID).startsWith('bottomtab_') && shown(node),
      );
      const [title] = item.findAll((node) => typeof node.props.numberOfLines === 'number');
      return [flat(item.props.style).backgroundColor, flat(title.props.style).color];
    });
    const plain = ['transparent', CONSTANT_COLOR.primary];
    expect(looks).toEqual([plain, ['rgba(0,0,0,0.1)', CONSTANT_COLOR.secondary], plain]);
    test.stop();
  });

  it('redraws on a tab switch only the two items whose focus changed, and none on a press of the chosen tab', async () => {
    const test = createNavigationTestStore();
    await startRouter(test);
    const switches = [
      // The hidden home tab's item loses its focus too.
      { to: 'games_control', redrawn: ['games_control', 'lottery'] },
      { to: 'winning_numbers', redrawn: ['games_control', 'winning_numbers'] },
      { to: 'winning_numbers', redrawn: [] },
      { to: 'my_tickets', redrawn: ['my_tickets', 'winning_numbers'] },
      { to: 'games_control', redrawn: ['games_control', 'my_tickets'] },
    ];
    const seen = [];
    for (const { to } of switches) {
      mockButtonDraws.length = 0;
      await press(to);
      seen.push({ to, redrawn: [...new Set(mockButtonDraws)].sort() });
    }
    expect(seen).toEqual(switches);
    expect(screen.getByTestId('navigation.tabs.games_control').props.accessibilityState.selected).toBe(true);
    test.stop();
  });
});
