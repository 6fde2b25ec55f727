/*
 * Runs the registration wizard and its confirmation step against a real store with fake timers.
 * For the wizard tests the data steps are replaced by plain Next and Back buttons, so only the
 * movement between steps and the circles are under test. The confirmation step is the real
 * component unless mockOutcome is set, in which case a stub reports that outcome. The setup
 * function builds the store, records the actions and renders the view; each test then presses
 * buttons and advances the clock.
 */
import { combineReducers, configureStore, type Middleware } from '@reduxjs/toolkit';
import { buildFieldValidationRules } from '@sim/data/fieldRules';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';

import { reducers as core } from '@/app/slices';
import { initialState as appInitialState } from '@/app/slices/app';
import { userInitialState, userReducers } from '@/features/auth';
import { installKitTestBindings } from '@/ui/testing/bindings';

import * as profileApi from '../profileApi';
import RegistrationScreen from '../screens/RegistrationScreen';
import RegistrationConfirmationView from './RegistrationConfirmationView';

const RULES = buildFieldValidationRules() as never;
/**
 * Read each time useRoute is called, so a test can change the route's params and render again.
 * Jest lets a mock factory use outer variables whose names start with "mock".
 */
let mockParams: Record<string, unknown> = {};

jest.mock('@react-navigation/native', () =>
  jest
    .requireActual('@/navigation/outsideNavigator.testing')
    .navigationWithoutNavigator({ useRoute: () => ({ params: mockParams }) }),
);
jest.mock('@/navigation/layout/Layout', () => ({
  __esModule: true,
  // Passes the children straight through, so the screen renders without the app's layout.
  default: ({ children }: never) => children,
}));
jest.mock('@/ui/footer/Footer', () => ({ __esModule: true, default: () => null }));
// The data steps have their own tests; here each is a button pair that moves the wizard.
jest.mock('./PersonalInformationView', () => ({
  __esModule: true,
  default: (p: never) => mockStep('personal', p),
}));
jest.mock('./MyAddressView', () => ({ __esModule: true, default: (p: never) => mockStep('address', p) }));
jest.mock('./MyAccountView', () => ({ __esModule: true, default: (p: never) => mockStep('account', p) }));
jest.mock('./RegistrationConfirmationView', () => {
  // The real module is kept so that the confirmation tests can render the actual component.
  const actual = jest.requireActual('./RegistrationConfirmationView');
  return {
    __esModule: true,
    // The choice is made at render time, so one mock serves both the wizard tests and the
    // confirmation tests.
    default: (p: { setRegistrationStatus(s: string): void; onNextStep(): void }) =>
      mockOutcome
        ? mockStep('confirm', {
            ...p,
            // Reports the status before moving on, in the same order as the real step.
            onNextStep: () => {
              p.setRegistrationStatus(mockOutcome as string);
              p.onNextStep();
            },
          })
        : actual.default(p),
  };
});
let mockOutcome: string | null = null;

/**
 * A function declaration is hoisted, so the mock factories above can refer to it. A button is
 * drawn only if its handler was passed, as on the first step, which has no Back.
 */
function mockStep(name: string, props: { onNextStep?: () => void; onPreviousStep?: () => void }) {
  return (
    <>
      <Text testID="stub.step">{name}</Text>
      {props.onNextStep ? (
        <Pressable testID="stub.next" onPress={props.onNextStep}>
          <Text>next</Text>
        </Pressable>
      ) : null}
      {props.onPreviousStep ? (
        <Pressable testID="stub.back" onPress={props.onPreviousStep}>
          <Text>back</Text>
        </Pressable>
      ) : null}
    </>
  );
}

/**
 * User fields are laid over the initial user state at the top level, so a given newUser replaces
 * the whole record. The challenge is off unless a test passes other settings.
 */
function setup(
  view: ReactElement,
  user: Record<string, unknown> = {},
  recaptcha = { enabled: 0, siteKey: 'k' },
) {
  const actions: { type: string; payload?: unknown }[] = [];
  // Keeps every action that reaches it and passes it on unchanged. It sits after the default
  // middleware, so thunks have already been unwrapped into plain actions.
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as never);
    return next(action);
  };
  // Only the user and app slices are mounted, so a component that reads another slice would find
  // nothing there.
  const reducer = combineReducers({ user: userReducers.reducer, app: core.app.reducer });
  const store = configureStore({
    reducer,
    preloadedState: {
      user: { ...userInitialState, ...user },
      app: { ...appInitialState, settings: { ...appInitialState.settings, recaptcha } },
    } as unknown as ReturnType<typeof reducer>,
    middleware: (getDefault) => getDefault({ serializableCheck: false }).concat(recorder),
  });
  const utils = render(<Provider store={store}>{view}</Provider>);
  return { store, actions, ...utils };
}

/**
 * Advances the fake clock inside an async act, so state updates and settled promises are applied
 * before the next check. Waiting 60 ms is enough to pass the 50 ms delay before a step change.
 */
const wait = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });
/**
 * Reads the name that the stub step prints; it fails when a real step is shown.
 */
const stepName = () => screen.getByTestId('stub.step').props.children;

beforeEach(() => {
  mockParams = {};
  mockOutcome = null;
  jest.useFakeTimers();
  // Both the hook and the plain getter return the same rules, whichever one the code under test
  // uses.
  installKitTestBindings({
    shell: { useFieldValidationRules: () => RULES, getFieldValidationRules: () => RULES },
  });
  // One known city replaces the network call, so the review can find a label for the recorded
  // value.
  jest.spyOn(profileApi, 'fetchCities').mockResolvedValue([{ label: 'San Diego', value: 'CA-San-Diego' }]);
});
afterEach(async () => {
  // Remaining timers run while the fake clock is still in place, inside act, so none of them fires
  // into a later test.
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the wizard', () => {
  // Both presses come before the clock moves, so the second one falls within the delay of the
  // first.
  it('two quick Next presses move one step; the circles follow', async () => {
    setup(<RegistrationScreen />);
    expect(screen.getByTestId('registration.stepper.1.CURRENT')).toBeTruthy();
    // The final circle shows its icon from the start, even though its step is still ahead.
    expect(screen.getByTestId('registration.stepper.done.checkmark_symbol')).toBeTruthy();
    fireEvent.press(screen.getByTestId('stub.next'));
    fireEvent.press(screen.getByTestId('stub.next'));
    await wait(60);
    expect(stepName()).toBe('address');
    expect(screen.getByTestId('registration.stepper.1.COMPLETED')).toBeTruthy();
    expect(screen.getByTestId('registration.stepper.2.CURRENT')).toBeTruthy();
    fireEvent.press(screen.getByTestId('stub.back'));
    await wait(60);
    expect(stepName()).toBe('personal');
  });

  it.each([
    ['success', 'registration.stepper.done.COMPLETED', 'checkmark_symbol'],
    ['failed', 'registration.stepper.done.COMPLETED.failed', 'time'],
  ])(
    'after a %s call shows the outcome circle; a new itemId starts again with no outcome',
    async (outcome, fill, icon) => {
      // Switches the confirmation step to the stub, which reports this outcome without any
      // register call.
      mockOutcome = outcome;
      jest.spyOn(Date, 'now').mockReturnValue(5);
      const view = setup(<RegistrationScreen />);
      // Four presses pass the personal, address, account and confirmation steps and end on the
      // outcome.
      for (let i = 0; i < 4; i += 1) {
        fireEvent.press(screen.getByTestId('stub.next'));
        await wait(60);
      }
      expect(screen.getByTestId(fill)).toBeTruthy();
      expect(screen.getByTestId(`registration.stepper.done.${icon}`)).toBeTruthy();
      expect(screen.getByTestId(`registration.done.${outcome}`)).toBeTruthy();
      // Set before the rerender, because the screen reads the params while it renders.
      mockParams = { itemId: 2 };
      view.rerender(
        <Provider store={view.store}>
          <RegistrationScreen />
        </Provider>,
      );
      await wait(60);
      expect(stepName()).toBe('personal');
      // Back at NEXT without the failed suffix, so the earlier outcome is gone.
      expect(screen.getByTestId('registration.stepper.done.NEXT')).toBeTruthy();
    },
  );

  it('sends a logged-in player home', () => {
    // The recorded actions show the redirect, so no navigator is needed.
    const { actions } = setup(<RegistrationScreen />, { logged: true });
    expect(actions.some((a) => a.type === 'navigation/navigateTo')).toBe(true);
  });
});

describe('the confirmation step', () => {
  // Holds enough for the review rows checked below; the empty phone should show as a dash and be
  // left out of the body.
  const RECORD = {
    ...userInitialState.newUser,
    title: 'MR',
    firstName: 'Jamie',
    dateOfBirth: '1990-02-03',
    ssn: '1234',
    mobile: '5557654321',
    phone: '',
    state: 'CA',
    city: 'CA-San-Diego',
    username: 'jamie.new',
    password: 'Secret#2025',
  };
  // Fresh mock callbacks for each render; a test passes its own when it needs to inspect the
  // calls.
  const view = (props: Partial<Parameters<typeof RegistrationConfirmationView>[0]> = {}) => (
    <RegistrationConfirmationView
      onNextStep={jest.fn()}
      onPreviousStep={jest.fn()}
      setRegistrationStatus={jest.fn()}
      {...props}
    />
  );

  it('reviews the record, refuses missing required terms, and keeps the ticks in the record', async () => {
    const register = jest.spyOn(profileApi, 'registerUser').mockResolvedValue(true);
    const { store } = setup(view(), { newUser: RECORD });
    // Lets the mocked city call settle first; until then the city row has no label to show.
    await act(async () => undefined);
    expect(screen.getByTestId('registration.review.title')).toHaveTextContent('Mr');
    expect(screen.getByTestId('registration.review.city')).toHaveTextContent('San Diego');
    expect(screen.getByTestId('registration.review.ssn')).toHaveTextContent('****');
    expect(screen.getByTestId('registration.review.phone')).toHaveTextContent('-');
    // Nothing is ticked yet, so both required terms get an error and the optional 13 gets none.
    fireEvent.press(screen.getByTestId('registration.confirm'));
    expect(screen.getByTestId('registration.term.11.error')).toBeTruthy();
    expect(screen.getByTestId('registration.term.12.error')).toBeTruthy();
    expect(screen.queryByTestId('registration.term.13.error')).toBeNull();
    fireEvent.press(screen.getByTestId('registration.term.11.checkbox'));
    // Unticks the term again. Its error stays away, because errors are set only by pressing
    // confirm.
    fireEvent.press(screen.getByTestId('registration.term.11.checkbox'));
    expect(screen.queryByTestId('registration.term.11.error')).toBeNull();
    fireEvent.press(screen.getByTestId('registration.term.11.checkbox'));
    // Tick, untick and tick leave a single entry, so the toggling adds no duplicate.
    expect(store.getState().user.newUser.terms).toEqual([{ id: 11, number: 1 }]);
    expect(register).not.toHaveBeenCalled();
  });

  // The rejected call must end like a false reply: status reported, step moved and record emptied.
  it.each([
    ['a success', 'success', async () => true],
    ['a reply without success', 'failed', async () => false],
    ['a failed call', 'failed', async () => Promise.reject(new Error('offline'))],
  ])('%s ends as %s after one call, with the record emptied', async (_case, status, reply) => {
    const register = jest.spyOn(profileApi, 'registerUser').mockImplementation(reply);
    const setRegistrationStatus = jest.fn();
    const onNextStep = jest.fn();
    // Both required terms are ticked through the record, so the first press gets as far as the
    // call.
    const { store } = setup(view({ setRegistrationStatus, onNextStep }), {
      newUser: {
        ...RECORD,
        terms: [
          { id: 11, number: 1 },
          { id: 12, number: 2 },
        ],
      },
    });
    fireEvent.press(screen.getByTestId('registration.confirm'));
    // Pressed again before the reply has been handled, so a single call proves that the repeat was
    // stopped.
    fireEvent.press(screen.getByTestId('registration.confirm'));
    await act(async () => undefined);
    expect(register).toHaveBeenCalledTimes(1);
    expect(register.mock.calls[0][0]).toMatchObject({
      dateOfBirth: '1990-02-03T12:00:00.000Z',
      terms: [{ id: 11 }, { id: 12 }],
    });
    expect(register.mock.calls[0][0]).not.toHaveProperty('phone');
    expect(setRegistrationStatus).toHaveBeenCalledWith(status);
    expect(onNextStep).toHaveBeenCalledTimes(1);
    // The record is back to its initial state after failures as well as after a success.
    expect(store.getState().user.newUser).toEqual(userInitialState.newUser);
  });

  it('with the challenge on sends nothing until the widget reports a token, then sends it', async () => {
    const register = jest.spyOn(profileApi, 'registerUser').mockResolvedValue(true);
    setup(
      view(),
      {
        newUser: {
          ...RECORD,
          terms: [
            { id: 11, number: 1 },
            { id: 12, number: 2 },
          ],
        },
      },
      {
        enabled: 1,
        siteKey: 'site',
      },
    );
    // The terms are complete here, so the absent token is all that holds the call back.
    fireEvent.press(screen.getByTestId('registration.confirm'));
    await act(async () => undefined);
    expect(register).not.toHaveBeenCalled();
    // Pressing the widget in the test makes it report a token, which then allows the next confirm.
    fireEvent.press(screen.getByTestId('registration.recaptcha'));
    fireEvent.press(screen.getByTestId('registration.confirm'));
    await act(async () => undefined);
    // The pattern includes "site", which shows that the configured site key reached the widget.
    expect(register.mock.calls[0][0].recaptchaToken).toMatch(/^sim-token:site:/);
  });

  it('opens one term in its dialog and closes it with the ticks unchanged', async () => {
    // Term 12 starts ticked and 11 does not, so a change to either one would show after the dialog
    // closes.
    setup(view(), { newUser: { ...RECORD, terms: [{ id: 12, number: 2 }] } });
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('registration.term.11.checkbox.readMore'));
    expect(screen.getByText('Terms and Conditions')).toBeTruthy();
    fireEvent.press(screen.getAllByTestId('registration.termDialog.close')[0]);
    // Lets the timers started by closing run before the ticks are read.
    await wait(400);
    expect(screen.getByTestId('registration.term.12.checkbox')).toBeChecked();
    expect(screen.getByTestId('registration.term.11.checkbox')).not.toBeChecked();
  });
});
