/** @jest-environment node */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { sagaSimPerFile } from '@/features/auth/testing/sagaStore';
import { STACK_HOME_ROUTES_NAMES } from '@/navigation';
import { installKitTestBindings } from '@/ui/testing/bindings';

import { useT } from '../components/hooks';
import { type CasinoInfoClient, provideCasinoInfoClient } from '../infoApi';
import { casinoActions as a } from '../slice';
import { type CasinoTestStore, createCasinoTestStore } from '../testing/casinoStore';
import { shownPage } from '../testing/screenMocks';
import InstantGamesInnerScreen from './InstantGamesInnerScreen';

const mockParams: { item: Record<string, unknown> } = { item: {} };
jest.mock('@/platform/web-page', () =>
  jest.requireActual('@/features/instant/testing/screenMocks').capturingWebPage(),
);
jest.mock(
  '@/navigation/layout/Layout',
  () => jest.requireActual('@/features/instant/testing/screenMocks').passThroughLayout,
);
jest.mock('@react-navigation/native', () =>
  jest
    .requireActual('@/features/instant/testing/screenMocks')
    .focusedNavigation({ useRoute: () => ({ params: mockParams }) }),
);
jest.mock('@/navigation/navigationRef', () =>
  jest.requireActual('@/features/instant/testing/screenMocks').recordedNavigate(),
);

const sim = sagaSimPerFile();
let app: CasinoTestStore;
let restore: () => void = () => {};
afterEach(async () => {
  restore();
  await app?.stop();
});

const GOLDEN = {
  gameId: 102,
  serviceRegisteredId: '302',
  gameName: 'Golden Sevens',
  isNew: 0,
  demoEnabled: true,
};
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));
const html = () => String((shownPage.props?.source as { html?: string } | undefined)?.html ?? '');
const height = () => {
  const style = [shownPage.props?.style].flat(3) as ({ height?: number } | undefined)[];
  return style.reduce<number | undefined>((found, each) => each?.height ?? found, undefined);
};

async function open(item: Record<string, unknown>, client?: Partial<CasinoInfoClient>) {
  // The kit's texts come from the same catalogue as the lobby's own.
  installKitTestBindings({ kit: { useTranslate: useT } });
  app = await createCasinoTestStore(sim, { login: false });
  if (client) restore = provideCasinoInfoClient({ searchCasinoGames: async () => ({}), ...client } as never);
  else {
    // The second client's information read, over the same simulator.
    restore = provideCasinoInfoClient({
      searchCasinoGames: async () => ({}),
      getGameInfo: async (gameId) =>
        (await app.client.post(`${sim.apiDomain}api/v1.0/casino/game/${String(gameId)}/info`)).data,
    });
  }
  mockParams.item = item;
  render(
    <Provider store={app.store}>
      <InstantGamesInnerScreen />
    </Provider>,
  );
  await settle();
}

describe('the casino game details', () => {
  it('shows the game information first; another tab starts at height 0 and takes the height its page reports', async () => {
    await open(GOLDEN);
    expect(screen.getByTestId('casino-details.name')).toHaveTextContent('GOLDEN SEVENS');
    expect(html()).toContain('Match symbols');
    await act(async () => shownPage.props?.onMessage?.({ data: JSON.stringify({ height: 640 }) } as never));
    expect(height()).toBe(640);

    fireEvent.press(screen.getAllByTestId('casino-details.tab')[3]);
    await act(async () => {});
    expect(html()).toContain('id="prizes"');
    expect(html()).not.toContain('Match symbols');
    expect(height()).toBe(0);
    await act(async () => shownPage.props?.onMessage?.({ data: JSON.stringify({ height: 120 }) } as never));
    expect(height()).toBe(120);
  });

  it('close lands on the casino lobby page; the demo launches a demo', async () => {
    await open(GOLDEN);
    app.actions.splice(0);
    fireEvent.press(screen.getByTestId('casino-info-content.close'));
    expect(app.ofType('navigation/navigateTo').map((action) => action.payload)).toEqual([
      { name: STACK_HOME_ROUTES_NAMES.INSTANT_GAMES_SCREEN, params: { lobbyName: 'lobby-page' } },
    ]);
    fireEvent.press(screen.getByTestId('casino_play_demo_102'));
    expect(app.ofType(a.launchGame.type).map((action) => action.payload)).toEqual([
      { serviceRegisteredId: '302', gameId: 102, gameType: 'Demo' },
    ]);
  });

  it.each([
    ['a failed read', async () => Promise.reject(new Error('offline'))],
    ['a reply without details', async () => ({ response: {} })],
  ])('%s leaves the empty pages; a game without demo shows only the money button', async (_, getGameInfo) => {
    await open({ ...GOLDEN, demoEnabled: false }, { getGameInfo });
    expect(html()).not.toContain('<p');
    expect(screen.getByTestId('casino-info-content.title')).toBeTruthy();
    expect(screen.queryByTestId('casino_play_demo_102')).toBeNull();
    expect(screen.getByTestId('casino_play_now_102')).toBeTruthy();
  });

  it('a failed read says so with a retry, which reads again and shows the game information', async () => {
    let calls = 0;
    await open(GOLDEN, {
      getGameInfo: async (gameId) => {
        calls += 1;
        if (calls === 1) throw new Error('offline');
        return (await app.client.post(`${sim.apiDomain}api/v1.0/casino/game/${String(gameId)}/info`)).data;
      },
    });
    expect(screen.getByTestId('casino-details.info.error')).toHaveTextContent(
      'Something went wrong. Please try again.Retry',
    );
    expect(html()).not.toContain('Match symbols');

    fireEvent.press(screen.getByTestId('casino-details.info.retry'));
    await settle();
    expect(calls).toBe(2);
    expect(html()).toContain('Match symbols');
    expect(screen.queryByTestId('casino-details.info.error')).toBeNull();
  });

  it('a reply without details is no failure', async () => {
    await open(GOLDEN, { getGameInfo: async () => ({ response: {} }) });
    expect(screen.queryByTestId('casino-details.info.error')).toBeNull();
  });
});
