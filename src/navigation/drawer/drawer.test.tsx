import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { initialState as appInitial } from '@/app/slices/app';
import { openHowToPlayById } from '@/navigation/externals';
import { BOTTOM_TABS_ROUTES } from '@/navigation/tabs/BottomTabsNavigator';
import { createNavigationTestStore } from '@/navigation/testing';
import { i18nObject_en, menuTexts_en } from '@/ui/constants';
import { installKitTestBindings } from '@/ui/testing/bindings';

import { casinoAmount } from './DrawerCasinoGameItem';
import DrawerMenu from './DrawerMenu';
import { jackpotLine } from './DrawerNavigatorItem';
import GamesCollapseContent from './GamesCollapseContent';
import Item from './Item';
import { buildLinksGroups } from './linksGroups';

beforeEach(() => installKitTestBindings());

// Each draw of the menu's scrolling list of links.
const mockMenuDraws: true[] = [];
jest.mock('@react-navigation/drawer', () => {
  const actual = jest.requireActual('@react-navigation/drawer');
  const Scroll = actual.DrawerContentScrollView;
  return {
    ...actual,
    DrawerContentScrollView: (props: object) => {
      mockMenuDraws.push(true);
      return <Scroll {...props} />;
    },
  };
});

const appData = {
  i18n: {},
  menuGamesLists: {
    lotteryListOverview: {
      games: [
        { gameId: 11, name: 'ZQ5', jackpotText: '$1,000,000.00', jackpotEstimatedPrefix: 'Est.' },
        { gameId: 12, name: 'Keno', jackpotText: '$5.50' },
      ],
      showGameLogos: 1,
    },
    casinoListOverview: {
      games: [
        {
          gameId: 'c1',
          serviceRegisteredId: '501',
          gameName: 'Gold Rush',
          maxWinnings: 250000,
          gameLogo: '/assets/casino/gold/logo.svg',
        },
        {
          gameId: 'c2',
          serviceRegisteredId: '502',
          gameName: 'Jackpot',
          maxWinnings: 10,
          isProgressiveJackpot: true,
        },
      ],
      showGameLogos: 1,
    },
  },
  lotteryGames: {
    gameDetails: {
      11: { gameLogo: '/assets/games/pick-5/logo.svg' },
      12: { disablePlay: true, gameLogo: '/assets/games/keno/logo.svg' },
    },
  },
  scratcherGames: { enabled: '1' },
  fastPlayGames: { enabled: '0' },
};

const navigation = {
  dispatch: jest.fn(),
  isFocused: () => true,
  addListener: () => () => undefined,
} as never;

function renderInMenu(ui: React.ReactElement, preloaded = {}) {
  // The settings both as the server sent them and as the app keeps them mapped.
  const test = createNavigationTestStore({
    app: { ...appInitial, appData, settings: appData },
    ...preloaded,
  });
  render(
    <Provider store={test.store}>
      <NavigationContext.Provider value={navigation}>{ui}</NavigationContext.Provider>
    </Provider>,
  );
  return test;
}

const moves = (test: ReturnType<typeof renderInMenu>) =>
  test.actions.filter((a) => a.type === 'navigation/navigateTo').map((a) => a.payload);

describe('drawer game rows', () => {
  it.each([
    ['', '$1,000,000.00', '$1,000,000'],
    [undefined, '$5.50', '$5.50'],
    ['Est.', '$0.00', 'Est. $0'],
    ['', undefined, ''],
  ])('prefix %p and jackpot %p read "%s"', (prefix, text, line) => {
    expect(jackpotLine(prefix, text)).toBe(line);
  });

  it.each([
    [{ maxWinnings: 250000 }, undefined, '$250,000'],
    [{ maxWinnings: 10, isProgressiveJackpot: true }, { c: 1234567.8 }, '$1,234,567.80'],
    [{ maxWinnings: 10, isProgressiveJackpot: true }, {}, '$10.00'],
    [{ maxWinnings: 10, isProgressiveJackpot: true }, { c: 0 }, '$0.00'],
  ])('casino amount of %p with jackpots %p is %s', (fields, jackpots, text) => {
    expect(casinoAmount({ gameId: 'c', serviceRegisteredId: '1', ...fields }, jackpots)).toBe(text);
  });

  it('lists the games: play or information for lottery games, launch for casino games, the lobbies', async () => {
    const test = renderInMenu(<GamesCollapseContent />);
    const zq5 = within(screen.getByTestId('drawer.games.lottery.11'));
    expect(zq5.getByTestId('drawer.games.lottery.jackpot')).toHaveTextContent('Est. $1,000,000');
    fireEvent.press(zq5.getByTestId('drawer.games.lottery.button'));

    const keno = within(screen.getByTestId('drawer.games.lottery.12'));
    expect(keno.getByTestId('drawer.games.lottery.button')).toHaveTextContent('gameslistoverview___info');
    fireEvent.press(keno.getByTestId('drawer.games.lottery.button'));

    const gold = within(screen.getByTestId('drawer.games.casino.c1'));
    expect(gold.getByTestId('drawer.games.casino.amount')).toHaveTextContent(
      'top_prize_jackpot_text $250,000',
    );
    fireEvent.press(gold.getByTestId('drawer.games.casino.button'));

    fireEvent.press(screen.getByTestId('drawer_navigator__gameslobby___lobby_see_all_games_per_category'));
    fireEvent.press(screen.getByTestId('drawer_navigator__gameslobby_lobby_see_all_zqfastplay'));

    expect(moves(test)).toEqual([
      { name: 'STACK/GAME_CLIENTS', params: { gameId: 11 } },
      { name: 'STACK/INSTANT_GAMES_SCREEN', params: { lobbyName: 'lobby-page' } },
    ]);
    expect(test.ofType(openHowToPlayById.type).map((a) => a.payload)).toEqual([{ gameId: 12 }]);
    expect(test.ofType('casino/launchGame').map((a) => a.payload)).toEqual([
      { serviceRegisteredId: '501', gameId: 'c1', gameType: 'Money' },
    ]);
    await act(async () => undefined);
    test.stop();
  });

  it('puts a framed stand-in with the initials where a logo fails to load, and keeps the others', () => {
    const test = renderInMenu(<GamesCollapseContent />);
    const zq5 = within(screen.getByTestId('drawer.games.lottery.11'));
    const keno = within(screen.getByTestId('drawer.games.lottery.12'));
    const gold = within(screen.getByTestId('drawer.games.casino.c1'));
    expect(zq5.getByTestId('drawer.games.lottery.logo').props.source).toEqual({
      uri: '/assets/games/pick-5/logo.svg',
    });
    expect(screen.queryAllByTestId(/\.logo\.placeholder$/)).toHaveLength(0);

    fireEvent(zq5.getByTestId('drawer.games.lottery.logo'), 'error');
    fireEvent(gold.getByTestId('drawer.games.casino.logo'), 'error');
    expect(zq5.queryByTestId('drawer.games.lottery.logo')).toBeNull();
    expect(zq5.getByTestId('drawer.games.lottery.logo.placeholder')).toHaveTextContent('Z');
    expect(gold.getByTestId('drawer.games.casino.logo.placeholder')).toHaveTextContent('GR');
    // Same size as the logo it stands for: the row keeps its shape.
    expect(
      StyleSheet.flatten(zq5.getByTestId('drawer.games.lottery.logo.placeholder').props.style),
    ).toMatchObject({ width: 80, height: 60 });
    expect(keno.getByTestId('drawer.games.lottery.logo')).toBeTruthy();
    expect(keno.queryByTestId('drawer.games.lottery.logo.placeholder')).toBeNull();
    test.stop();
  });

  it('ignores a casino press while a launch is in progress', () => {
    const test = renderInMenu(<GamesCollapseContent />, { casino: { play: { status: 'pending' } } });
    fireEvent.press(
      within(screen.getByTestId('drawer.games.casino.c1')).getByTestId('drawer.games.casino.button'),
    );
    expect(test.ofType('casino/launchGame')).toHaveLength(0);
    test.stop();
  });
});

describe('drawer menu', () => {
  const t = (key: string) => key;
  const [group] = buildLinksGroups(t);
  const link = (label: string) => group.linkItems.find((item) => item.label === label)!;

  it('has a built-in English text for every label of the menu and of the tab bar', () => {
    const builtIn = { ...menuTexts_en, ...i18nObject_en };
    const keys = [
      ...group.linkItems.map((item) => item.label),
      ...BOTTOM_TABS_ROUTES.filter((tab) => !tab.hidden).map((tab) => tab.label),
    ];
    expect(keys.filter((key) => typeof builtIn[key] !== 'string')).toEqual([]);
  });

  it('unfolds the games menu and folds it again without moving', () => {
    const test = renderInMenu(<Item {...link('burger_menu_games')} />);
    fireEvent.press(screen.getByTestId('drawer.item.DRAWER/GAMES.touch'));
    expect(screen.getByTestId('drawer.games.content')).toBeTruthy();
    fireEvent.press(screen.getByTestId('drawer.item.DRAWER/GAMES.touch'));
    expect(screen.queryByTestId('drawer.games.content')).toBeNull();
    expect(moves(test)).toEqual([]);
    test.stop();
  });

  it.each([
    ['burger_menu_ticket_checker', { name: 'TICKET_SCANNER' }],
    [
      'burger_menu_bonuses_and_promotions',
      { name: 'STACK/BONUS_AND_PROMOTIONS', params: { step: 1, resetScrollPosition: true } },
    ],
    ['burger_menu_top_winners', { name: 'STACK/TOP_WINNERS' }],
  ])('%s moves to its route', (label, move) => {
    const test = renderInMenu(<Item {...link(label)} />);
    fireEvent.press(screen.getByTestId(`drawer.item.${link(label).path}.touch`));
    expect(moves(test)).toEqual([{ params: undefined, ...move }]);
    test.stop();
  });
});

describe('the menu', () => {
  /** What the drawer navigator hands its menu: a new object on every move anywhere in the app. */
  const handed = (focused: number) =>
    ({
      state: {
        index: focused,
        routes: [
          { key: 'home', name: 'DRAWER/HOME' },
          { key: 'games', name: 'DRAWER/GAMES' },
        ],
      },
      navigation,
      descriptors: {},
    }) as never;

  it('is drawn again only when the route it highlights changes, and keeps its links', async () => {
    const test = createNavigationTestStore({ app: { ...appInitial, appData, settings: appData } });
    const menu = (focused: number) => (
      <Provider store={test.store}>
        <NavigationContext.Provider value={navigation}>
          <DrawerMenu drawerContentProps={handed(focused)} />
        </NavigationContext.Provider>
      </Provider>
    );
    const view = render(menu(0));
    const draws = mockMenuDraws.length;
    expect(draws).toBeGreaterThan(0);

    view.rerender(menu(0));
    expect(mockMenuDraws).toHaveLength(draws);
    view.rerender(menu(1));
    expect(mockMenuDraws).toHaveLength(draws + 1);
    expect(screen.getByTestId('drawer.item.DRAWER/GAMES.touch')).toBeTruthy();
    expect(screen.getByTestId('drawer.secondChance')).toBeTruthy();
    await act(async () => undefined);
    test.stop();
  });
});
