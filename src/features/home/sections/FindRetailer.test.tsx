/*
 * Tests the home page's search entry with fake timers and a silenced Keyboard.dismiss. Typing
 * drives the timer, while submitting or pressing the button is checked through the navigation
 * actions the test store records. Waits are measured against KEYBOARD_DISMISS_MS, so the cases
 * hold if that constant changes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { installKitTestBindings } from '@/ui/testing/bindings';

import { createHomeTestStore, renderHome } from '../testing/store';
import FindRetailer, { KEYBOARD_DISMISS_MS } from './FindRetailer';

jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    // Stands in for focus, with no navigator around: the effect runs on mount and again only if
    // its callback changes.
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});

beforeEach(() => installKitTestBindings());

/**
 * The params of every navigateTo action in order, so one comparison checks both how many searches
 * were made and their text.
 */
const searches = (test: Awaited<ReturnType<typeof createHomeTestStore>>) =>
  test.ofType('navigation/navigateTo').map((action) => (action.payload as { params?: unknown }).params);

describe('find a retailer', () => {
  let dismiss: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers();
    dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => {});
  });
  afterEach(() => {
    jest.useRealTimers();
    dismiss.mockRestore();
  });

  const setUp = async () => {
    const test = await createHomeTestStore();
    const view = renderHome(<FindRetailer />, test);
    const type = (text: string) => fireEvent.changeText(screen.getByTestId('home.findRetailer.input'), text);
    // Moves the fake clock inside act, so updates caused by a timer are applied before the next
    // assertion.
    const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
    const button = () => screen.getByTestId('home.findRetailer.search');
    return { test, view, type, wait, button };
  };

  it.each([
    // typed, button enabled, keyboard dismissed by the timer
    ['', false, false],
    ['   ', false, false],
    [' Main St ', true, true],
  ])('%j: button enabled %s, timer dismisses %s', async (typed, enabled, timed) => {
    const { test, type, wait, button } = await setUp();
    type(typed);
    // A button with no disabled state reported counts as enabled.
    expect(button().props.accessibilityState?.disabled ?? false).toBe(!enabled);
    await wait(KEYBOARD_DISMISS_MS);
    // Checked before the submit below, because a search dismisses the keyboard itself and would
    // blur the count.
    expect(dismiss).toHaveBeenCalledTimes(timed ? 1 : 0);
    // The submit key searches whatever the text, handing it over as typed.
    fireEvent(screen.getByTestId('home.findRetailer.input'), 'submitEditing');
    expect(searches(test)).toEqual([{ search: typed }]);
    expect(screen.getByTestId('home.findRetailer.input').props.value).toBe('');
    await test.stop();
  });

  // With the wait at 1000 ms, 999 pass after each change: 1998 in all without a dismissal, and the
  // next millisecond brings the only one.
  it('a change within the wait starts it again; unmounting cancels it', async () => {
    const { test, view, type, wait } = await setUp();
    type('Ma');
    await wait(KEYBOARD_DISMISS_MS - 1);
    type('Main');
    await wait(KEYBOARD_DISMISS_MS - 1);
    expect(dismiss).not.toHaveBeenCalled();
    await wait(1);
    expect(dismiss).toHaveBeenCalledTimes(1);
    type('Main St');
    view.unmount();
    await wait(KEYBOARD_DISMISS_MS);
    // Still the one call from before: the timer started by the last change went with the unmount.
    expect(dismiss).toHaveBeenCalledTimes(1);
    await test.stop();
  });

  it('the button searches with the untrimmed text', async () => {
    const { test, type, button } = await setUp();
    type(' Elm ');
    fireEvent.press(button());
    expect(searches(test)).toEqual([{ search: ' Elm ' }]);
    expect(dismiss).toHaveBeenCalled();
    await test.stop();
  });
});
