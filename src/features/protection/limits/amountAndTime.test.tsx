/*
 * Checks the text rules of the custom amount field and the arithmetic of the session-time ring,
 * both as pure functions and through the rendered components. The field is driven by focus, change
 * and blur events inside a small parent that holds its value. The ring runs on fake timers that
 * start at the login time, so elapsed time is exactly what a test advances.
 */
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Provider } from 'react-redux';

import { userInitialState, userReducers } from '@/features/auth';
import { installKitTestBindings } from '@/ui/testing/bindings';

import AmountInput from './AmountInput';
import { acceptAmountText, progressBarValue } from './editRules';
import LimitTimeItem from './LimitTimeItem';

beforeEach(() => installKitTestBindings());

describe('the custom amount field', () => {
  // A string is the text the field goes on with, and null means the edit is refused. An empty
  // string is accepted, so a player can clear the field while typing.
  it.each([
    ['007', '7'],
    ['00', ''],
    ['0', '0'],
    ['0.50', '0.50'],
    ['12.3', '12.3'],
    ['12.345', null],
    ['1.2.3', null],
    ['12a', null],
    ['-5', null],
    ['', ''],
  ])('takes %j as %j', (typed, accepted) => {
    expect(acceptAmountText(typed)).toBe(accepted);
  });

  // AmountInput shows the amount it is given, so this parent has to store each reported value for
  // the next edit to build on it.
  function Field({ start, report }: { start: unknown; report: (v: unknown) => void }) {
    const [amount, setAmount] = useState<unknown>(start);
    return (
      <AmountInput
        amount={amount}
        setAmount={(v) => {
          report(v);
          setAmount(v);
        }}
        testID="amount"
      />
    );
  }

  it('reports leading zeros dropped, ignores a refused edit, and gives 0 when left empty', async () => {
    const reported: unknown[] = [];
    render(<Field start={250} report={(v) => reported.push(v)} />);
    const field = screen.getByTestId('amount');
    // The currency sign belongs to the unfocused display; focus swaps it for the bare number to
    // edit.
    expect(field.props.value).toBe('$250');
    await act(async () => fireEvent(field, 'focus'));
    expect(field.props.value).toBe('250');
    await act(async () => fireEvent.changeText(field, '007'));
    await act(async () => fireEvent.changeText(field, '7.123'));
    expect(field.props.value).toBe('7');
    await act(async () => fireEvent.changeText(field, '00'));
    await act(async () => fireEvent(field, 'blur'));
    // Four events give three reports: "007" becomes "7", "7.123" is refused and reports nothing,
    // "00" becomes an empty string, and the blur turns that into 0.
    expect(reported).toEqual(['7', '', 0]);
    expect(field.props.value).toBe('$0');
  });
});

describe('the session-time ring', () => {
  const LOGIN = Date.UTC(2026, 11, 28, 9, 0);
  beforeEach(() => {
    const translate = (key: string) => (key === 'limits___limits_active_session_limit' ? 'left %l' : key);
    installKitTestBindings({ kit: { translate, useTranslate: () => translate } });
    jest.useFakeTimers({ now: LOGIN });
  });
  afterEach(() => jest.useRealTimers());

  it('counts the remainder at login down from the login time and stops at 0', () => {
    const reducer = combineReducers({ user: userReducers.reducer });
    const store = configureStore({
      reducer,
      preloadedState: {
        user: { ...userInitialState, logged: true, timers: { ...userInitialState.timers, loginTime: LOGIN } },
      } as unknown as ReturnType<typeof reducer>,
    });
    render(
      <Provider store={store}>
        <LimitTimeItem limitType="time" i18nPrefix="limits___" remainingAmount={1800} setAmount={3600} />
      </Provider>,
    );
    const ring = () => screen.getByTestId('limits.time.progress').props;
    act(() => jest.advanceTimersByTime(600_000));
    // 600 of the 1800 seconds have passed, leaving 1200, or 20 minutes. The ring shows the used
    // share of the whole 3600: 2400 / 3600 is 66.67 percent, floored to 66.
    expect(screen.getByTestId('limits.time.left')).toHaveTextContent('left 20 mins');
    expect(ring().strokeDasharray).toEqual(['66', '100']);

    // The total is now 1801 seconds, one more than was left at login, so the remainder would be -1
    // if it were not held at 0.
    act(() => jest.advanceTimersByTime(1_201_000));
    expect(screen.getByTestId('limits.time.left')).toHaveTextContent('left 0');
    expect(ring().strokeDasharray).toEqual(['100', '100']);
    // Reaching 0 must also end the countdown's timer, or it would go on ticking with nothing left
    // to count.
    expect(jest.getTimerCount()).toBe(0);
  });

  // More left than set counts as nothing used. With -5 left the raw share is 3605 * 100 / 3600,
  // just over 100, and is capped.
  it.each([
    [1200, 3600, 66],
    [0, 3600, 100],
    [3600, 3600, 0],
    [4000, 3600, 0],
    [-5, 3600, 100],
  ])('shows %d s left of %d s as %d %%', (left, set, share) => {
    expect(progressBarValue(left, set)).toBe(share);
  });
});
