/** @jest-environment node */
import { SEED_PASSWORD } from '@sim/data/players';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import type { UserLimits } from '@/features/account';
import { userActions } from '@/features/auth';
import { createSagaTestStore, sagaAppPerFile, type SagaTestStore } from '@/features/auth/testing/sagaStore';
import { installKitTestBindings } from '@/ui/testing/bindings';

import EditLimits from './EditLimits';
import { type LimitMode, LimitModes } from './LimitModes';
import ResponseLimits from './ResponseLimits';

// The components take the app's user API; here it is the test store's, over the simulator.
const mockQueries: { current?: SagaTestStore['userQueries'] } = {};
// Jest lifts this call above the imports, and its factory may refer to outer variables whose names
// begin with "mock". The hook looks up mockQueries.current when a component renders, so edit() can
// fill it in later, but must do so before rendering.
jest.mock('@/features/account', () => ({
  ...jest.requireActual('@/features/account'),
  useSetLimitsMutation: (options: never) => mockQueries.current!.useSetLimitsMutation(options),
}));
jest.mock('@/features/account/shell', () => ({ InfoDialog: () => null }));

const { sim, app, start } = sagaAppPerFile();
// Texts are their keys, but for the one whose placeholders a check reads.
const TEXTS: Record<string, string> = { [`limits___limits_confirmation_custom_text`]: '%d %t: %v' };
/**
 * A key without an entry comes back unchanged, so the checks can compare against translation keys.
 * Both kit members share this one function, which keeps its identity between renders.
 */
const translate = (key: string) => TEXTS[key] ?? key;
beforeEach(() => {
  installKitTestBindings({ kit: { translate, useTranslate: () => translate } });
});

const P = 'limits___';
/**
 * Waits 30 ms of real time inside act, so that replies arriving meanwhile and the state updates
 * they cause are applied before the next check.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));

/**
 * Plays the part of the screen that switches modes: navigateModes is the state setter itself, so a
 * mode change asked for by EditLimits or ResponseLimits really mounts the next one. Any other mode
 * shows a plain marker text.
 */
function Modes({ limitType }: { limitType: string }) {
  const [mode, setMode] = useState<LimitMode>(LimitModes.EDIT);
  const props = { limitType, i18nPrefix: P, navigateModes: setMode };
  if (mode === LimitModes.EDIT) return <EditLimits {...props} />;
  if (mode === LimitModes.RESPONSE) return <ResponseLimits {...props} />;
  return <Text testID="limits.view">view</Text>;
}

/** A logged-in player whose limits the simulator holds, the edit mode open on one type. */
async function edit(limitType = 'deposit', adjust?: (limits: UserLimits) => void) {
  // The order matters: the store must be started before its API is handed to the mocked hook, the
  // login must precede the limits read, and the limits must be in the store before the form is
  // rendered on them.
  await start();
  mockQueries.current = app.userQueries;
  await app.store
    .dispatch(app.thunks.login({ username: 'player1', password: SEED_PASSWORD, rememberMe: false }))
    .unwrap();
  await app.store.dispatch(app.userQueries.endpoints.getLimits.initiate({ license: 'all', limit: 'all' }));
  if (adjust) {
    // The adjust callback changes its argument in place, which must not happen to state owned by
    // the store. It therefore works on a copy, and an action puts the result back.
    const limits = structuredClone(app.store.getState().user.limits.data) as UserLimits;
    adjust(limits);
    app.store.dispatch(userActions.updateLimits(limits));
  }
  render(
    <Provider store={app.store}>
      <Modes limitType={limitType} />
    </Provider>,
  );
  await settle();
  return app;
}

/**
 * A function rather than a stored element, so each use looks the field up again after the renders
 * in between.
 */
const amount = (period: string) => screen.getByTestId(`limits.edit.${period}.amount`);
/**
 * Opening and picking are separate steps because the list is looked up once the press has opened
 * it. The label is searched within that list, since the same text may stand elsewhere on the
 * screen.
 */
async function choose(period: string, label: string) {
  await act(async () => fireEvent.press(screen.getByTestId(`limits.edit.${period}.dropdown`)));
  const list = screen.getByTestId(`limits.edit.${period}.dropdown.list`);
  await act(async () => fireEvent.press(within(list).getByLabelText(label)));
}
/**
 * The amount field is missing while a preset is selected, so the custom entry is chosen first in
 * that case. Focus comes before the text, as it does for a player.
 */
async function type(period: string, text: string) {
  if (!screen.queryByTestId(`limits.edit.${period}.amount`))
    await choose(period, `${P}limits_set_custom_limit`);
  await act(async () => fireEvent(amount(period), 'focus'));
  await act(async () => fireEvent.changeText(amount(period), text));
}
/**
 * A button without an accessibility state counts as enabled.
 */
const setEnabled = () => !screen.getByTestId('limits.edit.set').props.accessibilityState?.disabled;
const error = () => screen.queryByTestId('limits.edit.error');

describe('editing limits against the simulator', () => {
  // Each row holds a name, the edits in typing order, the expected error key or null, and whether
  // a pending Day limit is set up first. Day 100, Week 50, Month 40 breaks both comparisons (100 >
  // 50 and 50 > 40) and so gets the combined message. Three equal values pass because a shorter
  // period may equal the longer one.
  it.each([
    [
      'Week 800 under a pending Day limit of 1000',
      [['Week', '800']],
      `${P}limits_day_week_error_message`,
      true,
    ],
    [
      'Day 100, Week 50, Month 40',
      [
        ['Day', '100'],
        ['Week', '50'],
        ['Month', '40'],
      ],
      `${P}limits_day_week_month_error_message`,
      false,
    ],
    ['Week above Month', [['Week', '6000']], `${P}limits_week_month_error_message`, false],
    ['Day above Week', [['Day', '2500']], `${P}limits_day_week_error_message`, false],
    [
      'all three equal',
      [
        ['Day', '1000'],
        ['Week', '1000'],
        ['Month', '1000'],
      ],
      null,
      false,
    ],
  ] as const)('%s', async (_name, typed, expected, pendingDay) => {
    // The untouched Day field still equals its current 500, so the comparison uses the pending
    // 1000 instead. That is above the typed Week of 800 and gives the error, although 500 alone
    // would have passed.
    if (pendingDay) {
      // A raised Day limit waits: the simulator holds it as pending.
      const setUp = await createSagaTestStore(sim);
      await setUp.store
        .dispatch(setUp.thunks.login({ username: 'player1', password: SEED_PASSWORD, rememberMe: false }))
        .unwrap();
      await setUp.store.dispatch(
        setUp.userQueries.endpoints.setLimits.initiate([
          { timePeriod: 'Day', limitType: 'deposit', limitValue: 1000, licenseType: 'all', channel: 'all' },
        ]),
      );
      // This store served to leave the pending limit in the simulator. It is stopped before edit()
      // starts the one under test, which reads the limit back from the same simulator.
      await setUp.stop();
    }
    await edit();
    for (const [period, text] of typed) await type(period, text);
    if (expected) {
      // The non-exact match accepts the key anywhere in the element's text.
      expect(error()).toHaveTextContent(expected, { exact: false });
      expect(setEnabled()).toBe(false);
    } else {
      expect(error()).toBeNull();
      expect(setEnabled()).toBe(true);
    }
  });

  it('refuses a cleared field and a third decimal, keeps leading-zero rules, caps at the operator value', async () => {
    await edit('deposit', (limits) => {
      limits.deposit.Day.operatorAmount = 500;
    });
    // An empty text converts to 0, which validation refuses. Leaving the field turns the text into
    // the number 0, so the same error has to stay.
    await type('Day', '');
    expect(error()).toHaveTextContent(`${P}limits_amount_cannot_be_zero`, { exact: false });
    await act(async () => fireEvent(amount('Day'), 'blur'));
    expect(error()).toHaveTextContent(`${P}limits_amount_cannot_be_zero`, { exact: false });

    await type('Day', '12.34');
    // The third decimal makes acceptAmountText return null, so the field keeps the last accepted
    // text.
    await act(async () => fireEvent.changeText(amount('Day'), '12.345'));
    expect(amount('Day').props.value).toBe('12.34');

    // 900 is above the operator value of 500 set at the start of this test, so 500 replaces it.
    await act(async () => fireEvent.changeText(amount('Day'), '900'));
    expect(amount('Day').props.value).toBe('500');
  });

  it('adds nothing for the preset equal to the current value', async () => {
    await edit();
    // The value is valid, so there is no error, but it equals the current limit and yields no
    // change to send. The typed text "500" behaves alike because both sides are compared as
    // numbers.
    await choose('Day', '$500');
    expect(error()).toBeNull();
    expect(setEnabled()).toBe(false);
    await type('Day', '500');
    expect(setEnabled()).toBe(false);
  });

  it('labels the whole-day session preset "no limit" and the others as durations', async () => {
    // Session presets are in seconds: 86400 fills the whole Day and therefore means no limit,
    // while 1800 reads as 30 minutes. The time type has no Week entry here, hence no Week row.
    await edit('time');
    await act(async () => fireEvent.press(screen.getByTestId('limits.edit.Day.dropdown')));
    expect(screen.getByText(`${P}limits_no_limit`)).toBeTruthy();
    expect(screen.queryByText('1 day')).toBeNull();
    expect(screen.getByText('30 mins')).toBeTruthy();
    expect(screen.queryByTestId('limits.edit.Week')).toBeNull();
  });

  it('keeps the values when the confirmation is cancelled, then shows each outcome, one refused', async () => {
    await edit('deposit', (limits) => {
      // The app lets Week above the simulator's own ceiling through, which the simulator then refuses.
      limits.deposit.Week.operatorAmount = 999999;
    });
    // The three values rise from Day to Month, so the form's own comparison passes and the refusal
    // of Week can come from the simulator.
    await type('Day', '400');
    await type('Week', '60000');
    await type('Month', '150000');
    await act(async () => fireEvent.press(screen.getByTestId('limits.edit.set')));
    expect(screen.getByTestId('limits.confirmation.Day')).toHaveTextContent(
      'limits___limits_time_type_day limits_limit: $400',
    );
    await act(async () => fireEvent.press(screen.getByTestId('limits.confirmation.cancel')));
    expect(screen.queryByTestId('limits.confirmation')).toBeNull();
    // Focus gives the bare number, which shows that the typed value outlived the cancelled
    // confirmation.
    await act(async () => fireEvent(amount('Day'), 'focus'));
    expect(amount('Day').props.value).toBe('400');

    await act(async () => fireEvent.press(screen.getByTestId('limits.edit.set')));
    await act(async () => fireEvent.press(screen.getByTestId('limits.confirmation.confirm')));
    // Polls for the response mode, up to ten waits of 30 ms each, and stops as soon as it appears.
    // If it never does, the next lookup fails the test.
    for (let i = 0; i < 10 && !screen.queryByTestId('limits.response'); i += 1) await settle();

    expect(screen.getByTestId('limits.response.approved')).toBeTruthy();
    expect(
      within(screen.getByTestId('limits.response.Day')).getByText(`${P}limits_success_custom_2`),
    ).toBeTruthy();
    expect(
      within(screen.getByTestId('limits.response.Week')).getByText(`${P}limits_fail_custom_2`),
    ).toBeTruthy();
    // The raised Month limit waits: its pending date shows under its success.
    expect(
      within(screen.getByTestId('limits.response.Month')).getByText(/limits_will_apply_on/),
    ).toBeTruthy();
    expect(screen.getByTestId('limits.response.closing')).toBeTruthy();
    expect(app.store.getState().user.limits.data?.deposit.Day.setAmount).toBe(400);
    const counts = await sim.counts();
    // One request carries all three changes, and the cancelled confirmation sent none.
    expect(counts['POST /api/v2.0/user/limits/update']).toBe(1);
  });

  it('shows a request that failed as a whole as a failure, with the limits unchanged', async () => {
    await edit();
    // The simulator answers the next update with 503 a single time, so the request fails as a
    // whole and brings no outcome per change.
    await sim.control('/__sim/fault', {
      path: '/api/v2.0/user/limits/update',
      status: 503,
      message: 'Limits cannot be changed now',
      times: 1,
    });
    await type('Day', '400');
    await act(async () => fireEvent.press(screen.getByTestId('limits.edit.set')));
    await act(async () => fireEvent.press(screen.getByTestId('limits.confirmation.confirm')));
    for (let i = 0; i < 10 && !screen.queryByTestId('limits.response'); i += 1) await settle();

    expect(screen.getByTestId('limits.response.title')).toHaveTextContent(`${P}limits_response_failed_title`);
    expect(screen.queryByTestId('limits.response.approved')).toBeNull();
    expect(screen.queryByTestId('limits.response.closing')).toBeNull();
    expect(screen.queryByText(`${P}limits_success_response`)).toBeNull();
    // The server's message has to reach the player as a toast, since the response mode shows a
    // general failure title.
    const toast = app.store.getState().global.toasts?.[0];
    expect(toast).toMatchObject({ mode: 'danger', message: 'Limits cannot be changed now' });
    // The limit is still the 500 it was before the edit, and the loading flag must be down again
    // or the app would stay busy after a failure.
    expect(app.store.getState().user.limits.data?.deposit.Day.setAmount).toBe(500);
    expect(app.store.getState().global.isLoading).toBe(false);
  });
});
