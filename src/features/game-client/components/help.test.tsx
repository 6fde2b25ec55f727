/*
 * Tests the how-to-play modal, the prize table layout, the live stream page and the stream address
 * helpers. The component tests build a client store for a game, render against it and then drive
 * it by presses or by dispatched actions. The layout and address tests call plain functions with
 * tables of inputs and expected results.
 */
import { buildLotteryGames } from '@sim/data/games';
import { howToPlayOf } from '@sim/lottery/help';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { actions as appActions } from '@/app/slices/app';
import { GAME_IDS } from '@/game-model/__fixtures__/setup';
import { MODALS, modalsActions } from '@/modals';
import { navigationActions } from '@/navigation';

import { clientStore, gameRecord, recordDispatches } from '../testing/clientStore';
import HowToPlay from './HowToPlay';
import { prizeTableLayout } from './howToPlayLayout';
import LiveStreaming from './LiveStreaming';
import { resolveStreamAddress, streamExtraOrigins } from './streamSource';

// The collapse shows what it holds while expanded; its animation is not what these tests look at.
jest.mock('./CollapsableContainer', () => ({
  __esModule: true,
  // An omitted expanded prop counts as open. Collapsed content is left out of the tree altogether,
  // so queries can't find it.
  default: ({ children, expanded = true }: { children: unknown; expanded?: boolean }) =>
    expanded ? children : null,
}));

/**
 * Puts the modal and its data into the store before rendering, because HowToPlay is given no props
 * and has to find its content there. The optional change is passed on to clientStore to adjust the
 * settings for one test.
 */
async function openHowToPlay(gameId: number, change?: Parameters<typeof clientStore>[1]) {
  const built = await clientStore(gameId, change);
  const dispatched = recordDispatches(built.store);
  await act(async () => {
    built.store.dispatch(
      modalsActions.addModal({
        modal: { name: MODALS.games.HOW_TO_PLAY, type: 'games' },
        options: { data: howToPlayOf(buildLotteryGames()[String(gameId)] as never), gameId },
      }),
    );
  });
  built.show(<HowToPlay />);
  return { ...built, dispatched };
}

describe('the how-to-play modal', () => {
  it('opens on the game information tab, switches tabs, and play now closes before opening the game', async () => {
    const { dispatched } = await openHowToPlay(GAME_IDS.ZQ3);
    // The HTML view draws once its parser has arrived.
    await waitFor(() =>
      expect(screen.getByTestId('how-to-play__content')).toHaveTextContent(/Digit 1: from 0 to 9/),
    );
    fireEvent.press(screen.getByTestId('how-to-play__tab-game_rules'));
    expect(screen.getByTestId('how-to-play__content')).toHaveTextContent(/is drawn every day/);
    expect(screen.queryByText(/Digit 1: from 0 to 9/)).toBeNull();
    expect(screen.getByTestId('how-to-play__play-now')).toHaveTextContent('PLAY Pick 3 NOW');
    fireEvent.press(screen.getByTestId('how-to-play__play-now'));
    // Lets pending promise callbacks run before the recorded actions are read.
    await act(async () => undefined);
    const types = dispatched.map((action) => action.type);
    const closing = types.indexOf(modalsActions.dismissActiveModal.type);
    const moving = types.indexOf(navigationActions.navigateTo.type);
    // indexOf gives -1 for an action that was never dispatched. Without this check the next
    // comparison would pass with no closing action at all, since any found position is greater
    // than -1.
    expect(closing).toBeGreaterThanOrEqual(0);
    expect(moving).toBeGreaterThan(closing);
    expect(dispatched[moving].payload).toEqual({
      name: 'STACK/GAME_CLIENTS',
      params: { gameId: GAME_IDS.ZQ3 },
    });
  });

  it('a game with play disabled shows no play-now button', async () => {
    await openHowToPlay(GAME_IDS.ZQ3, (settings) => {
      gameRecord(settings, GAME_IDS.ZQ3).disablePlay = 1;
    });
    // Finding the close button shows that the modal did render, so the missing play button below
    // isn't just the result of an empty screen.
    expect(screen.getByTestId('how-to-play__close')).toBeTruthy();
    expect(screen.queryByTestId('how-to-play__play-now')).toBeNull();
  });

  // Keno is the one row whose scrolled box is wider than its content; Powerball stands for the
  // games that fall through to the layout without scrolling.
  it.each([
    [GAME_IDS.KENO, { scroll: true, boxWidth: 4, contentWidth: 1.5 }],
    [GAME_IDS.ZQ3, { scroll: true, boxWidth: 1.5, contentWidth: 1.5 }],
    [GAME_IDS.MEGA_MILLIONS, { scroll: true, boxWidth: 1.5, contentWidth: 1.5 }],
    [GAME_IDS.POWERBALL, { scroll: false, boxWidth: 1, contentWidth: 1 }],
  ])('the prize table of game %p', (gameId, layout) => {
    expect(prizeTableLayout(gameId)).toEqual(layout);
  });
});

describe('the live stream', () => {
  it('loads the stream page with both headers while the app is active, and drops it in the background', async () => {
    const { store, show } = await clientStore(GAME_IDS.ZQ3);
    show(<LiveStreaming streamingUrl="https://stream.example.test/live/" gameName="ZQ3" />);
    // A function rather than a stored node, because the page is unmounted and mounted again during
    // the test and has to be looked up afresh each time.
    const page = () => screen.queryByTestId('live-streaming__page');
    expect(page()?.props.source).toEqual({
      uri: 'https://stream.example.test/live/?allowFullScreen=false',
      headers: { 'QUORVANE-WEBVIEW': 'lot', 'In-Webview': '1' },
    });
    // The background state is set through the app slice, which is enough to make the component
    // drop the page.
    await act(async () => {
      store.dispatch(appActions.setApplicationState('background'));
    });
    expect(page()).toBeNull();
    await act(async () => {
      store.dispatch(appActions.setApplicationState('active'));
    });
    expect(page()).not.toBeNull();
  });

  // A path is joined to the web domain without doubling the slash, while a full address is kept
  // whatever the domain is.
  it.each([
    ['/api/sim/stream/pick-3', 'http://127.0.0.1:8787/', 'http://127.0.0.1:8787/api/sim/stream/pick-3'],
    ['https://stream.example.test/x', 'http://127.0.0.1:8787/', 'https://stream.example.test/x'],
  ])('%s on %s loads from %s', (address, domain, expected) => {
    expect(resolveStreamAddress(address, domain)).toBe(expected);
  });

  it('lets the web domain serve plain http only in development', () => {
    // The expected value is a bare origin, so the domain's trailing slash is gone.
    expect(streamExtraOrigins('local', 'http://127.0.0.1:8787/')).toEqual(['http://127.0.0.1:8787']);
    expect(streamExtraOrigins('production', 'http://127.0.0.1:8787/')).toEqual([]);
  });
});
