/*
 * Tests the search sheet with its real hook and a scripted client in place of the network. setUp
 * queues the client's answers and opens the sheet, then type enters a text and runs the debounce
 * out on fake timers. The cases follow a failure through retry, a new text and a text of one
 * letter.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { installKitTestBindings } from '@/ui/testing/bindings';

import { provideCasinoInfoClient } from '../../infoApi';
import CasinoLobbySearch from './CasinoLobbySearch';
import { SEARCH_DEBOUNCE_MS } from './useCasinoSearch';

const GOLDEN = { response: { games: [{ gameId: 102, gameName: 'Golden Sevens', asset: '' }] } };

/**
 * Replaced in setUp by the function that puts the previous client back, so that no scripted
 * answers leak into the next test.
 */
let restore: () => void = () => {};
afterEach(() => {
  restore();
  jest.useRealTimers();
});

function setUp(answers: (() => Promise<unknown>)[]) {
  installKitTestBindings();
  jest.useFakeTimers();
  // Calls past the end of the list repeat the last answer: with two answers, calls 1, 2 and 3 get
  // the first, second and second.
  let call = 0;
  restore = provideCasinoInfoClient({
    searchCasinoGames: () => answers[Math.min(call++, answers.length - 1)]!(),
    getGameInfo: async () => ({}),
  });
  render(
    <Provider store={configureStore({ reducer: () => ({}) })}>
      <CasinoLobbySearch />
    </Provider>,
  );
  fireEvent.press(screen.getByTestId('casino-search'));
}

async function type(text: string) {
  fireEvent.changeText(screen.getByTestId('casino-search.search'), text);
  // The async act also lets the answer's promise settle, so the outcome is on screen when type
  // returns.
  await act(async () => {
    jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS);
  });
}

describe('the casino search sheet', () => {
  it('says a failed search failed, beside nothing found; retry asks again and shows the games', async () => {
    setUp([async () => Promise.reject(new Error('offline')), async () => GOLDEN]);
    await type('go');
    expect(screen.getByTestId('casino-search.error')).toHaveTextContent(/generic_error/);
    expect(screen.queryByTestId('casino-search-item-102')).toBeNull();

    fireEvent.press(screen.getByTestId('casino-search.retry'));
    // No timer is advanced here: a retry has to ask at once, without waiting for the debounce.
    await act(async () => undefined);
    expect(screen.getByTestId('casino-search-item-102')).toBeTruthy();
    expect(screen.queryByTestId('casino-search.error')).toBeNull();
  });

  it('a search that works shows no failure, and a new text takes a failure away', async () => {
    setUp([async () => GOLDEN, async () => Promise.reject(new Error('offline'))]);
    await type('go');
    expect(screen.getByTestId('casino-search-item-102')).toBeTruthy();
    expect(screen.queryByTestId('casino-search.error')).toBeNull();
    await type('gol');
    expect(screen.getByTestId('casino-search.error')).toBeTruthy();
    // The games found before stay on show.
    expect(screen.getByTestId('casino-search-item-102')).toBeTruthy();
    // Were one letter searched for, the last scripted answer would fail again and bring the error
    // back.
    await type('g');
    expect(screen.queryByTestId('casino-search.error')).toBeNull();
  });
});
