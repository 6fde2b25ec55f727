/*
 * Renders the protection screens with a logged-in store and drives them by test ids, as a player
 * would press them. The command, the API and the system links are replaced by spies, so each case
 * decides how the outside answers and then checks the drawn text, the dispatched actions and the
 * calls made. The helper open builds the store and the query client afresh for each rendering, so
 * a second visit knows only the profile it is given.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { commandType, userThunks } from '@/features/auth';
import { createLoggedInStore } from '@/features/auth/testing/loggedInStore';
import { STACK_HOME_ROUTES_NAMES } from '@/navigation/routeNames';
import { systemAlert } from '@/platform/alert';
import { externalLinks } from '@/platform/linking';
import { installKitTestBindings } from '@/ui/testing/bindings';

import { protectionApi } from '../api';
import CoolOffScreen from './CoolOffScreen';
import RealityCheckStep1Screen from './RealityCheckStep1Screen';
import RealityCheckStep2Screen from './RealityCheckStep2Screen';
import SelfExclusionScreen from './SelfExclusionScreen';

// The layout is reduced to its children, so the screens render without the account shell around
// them.
jest.mock('@/features/account/shell', () => ({
  AccountLayout: ({ children }: { children: unknown }) => children,
}));
// Jest lifts this call above the imports, so the factory loads its helper itself through
// requireActual instead of using an imported name.
jest.mock('@react-navigation/native', () =>
  jest.requireActual('@/navigation/outsideNavigator.testing').navigationWithoutNavigator(),
);

/**
 * Retries are off so that a refused mutation reports its error at once, and the zero gcTime keeps
 * finished mutations from lingering after a case.
 */
function open(Screen: ComponentType, profile: Record<string, unknown>) {
  const { store, actions } = createLoggedInStore({ user: { profile } });
  const client = new QueryClient({ defaultOptions: { mutations: { retry: false, gcTime: 0 } } });
  const view = render(
    <QueryClientProvider client={client}>
      <Provider store={store}>
        <Screen />
      </Provider>
    </QueryClientProvider>,
  );
  // A function, not a list, because the toasts are dispatched after open has returned; each call
  // reads the actions recorded so far.
  const toasts = () =>
    actions.filter((a) => a.type.endsWith('addToast')).map((a) => (a.payload as { message: string }).message);
  return { store, actions, toasts, view };
}

/**
 * The async act lets promise callbacks and the state updates they cause settle before the next
 * step looks at the screen.
 */
const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));
const chosen = () => screen.getByTestId('realityCheck.dropdown');

beforeEach(() => installKitTestBindings());
// Puts the real functions back, so a spy from one case does not answer in the next.
afterEach(() => jest.restoreAllMocks());

/** The user command settling as told; a fulfilment changes the profile as the real one does. */
function saving(outcome: 'ok' | { error: string }) {
  // Returned while still empty; the command adds its argument to this same array each time it is
  // dispatched.
  const sent: unknown[] = [];
  // Mimics a thunk: the outer function takes the argument, and the inner one is called by the
  // store with its dispatch. The object it returns needs unwrap, which submitRealityCheckChange
  // awaits.
  jest.spyOn(userThunks, 'updateRealityCheck').mockImplementation(((arg: { value: number }) =>
    (dispatch: (a: unknown) => void) => {
      sent.push(arg);
      if (outcome === 'ok') {
        dispatch({
          type: commandType('updateRealityCheck', 'fulfilled'),
          payload: { profile: { realityCheck: arg.value } },
        });
      }
      // The rejection is the outcome object itself, so its error text is what rejectionText finds
      // and puts in the toast.
      return { unwrap: () => (outcome === 'ok' ? Promise.resolve({}) : Promise.reject(outcome)) };
    }) as never);
  return sent;
}

describe('the reality-check settings', () => {
  // Intervals are in seconds. 600 is a set interval but not an offered one, so step 1 shows the
  // info message while step 2 falls back to '0 MINUTES'; 900 / 60 gives '15 MINUTES'.
  it.each([
    [0, 'realitycheck___reality_check_not_set', '0 MINUTES'],
    [600, 'realitycheck___reality_check_info_message', '0 MINUTES'],
    [900, 'realitycheck___reality_check_info_message', '15 MINUTES'],
  ])('with an interval of %d s shows "%s" and preselects %s', (interval, title, option) => {
    const first = open(RealityCheckStep1Screen, { realityCheck: interval });
    expect(screen.getByTestId('realityCheck.current')).toHaveTextContent(title);
    first.view.unmount();
    open(RealityCheckStep2Screen, { realityCheck: interval });
    // The anchor is needed because '0 MINUTES' is also the end of '30 MINUTES'.
    expect(chosen()).toHaveTextContent(new RegExp(`^${option}`));
  });

  it('saves 30 minutes, shows the success, and a new visit preselects 30 minutes on the form', async () => {
    const sent = saving('ok');
    const first = open(RealityCheckStep2Screen, { realityCheck: 0 });
    await press('realityCheck.dropdown');
    await act(async () => fireEvent.press(screen.getByLabelText('30 MINUTES')));
    expect(screen.getByTestId('realityCheck.notice')).toHaveTextContent(
      'realitycheck___reality_check_limit_application_time',
    );
    await press('realitycheck___reality_check_button_text');
    expect(screen.getByTestId('realityCheck.confirmation.text')).toHaveTextContent(
      'realitycheck___reality_check_confirmation_main_text to 30 mins',
    );
    await press('realityCheck.confirmation.confirm');
    // The 30 minutes travel as 30 * 60 = 1800 seconds, and the single entry shows that one press
    // saved once.
    expect(sent).toEqual([{ value: 1800 }]);
    expect(screen.getByTestId('realityCheck.success.value')).toHaveTextContent(
      'Your Reality Check Limit has been set to 30 mins',
    );
    expect(screen.queryByTestId('realityCheck.form')).toBeNull();
    // Taken after the fulfilled action has passed through the reducer, so it holds the saved
    // interval that the second visit starts from.
    const profile = first.store.getState().user.profile;
    first.view.unmount();

    open(RealityCheckStep2Screen, profile);
    expect(screen.getByTestId('realityCheck.form')).toBeTruthy();
    expect(chosen()).toHaveTextContent(/^30 MINUTES/);
  });

  it('shows a refusal as a danger toast and keeps the form', async () => {
    saving({ error: 'Not now' });
    const { toasts } = open(RealityCheckStep2Screen, { realityCheck: 900 });
    await press('realitycheck___reality_check_button_text');
    await press('realityCheck.confirmation.confirm');
    // The command's own text reaches the player instead of the generic one.
    expect(toasts()).toEqual(['Not now']);
    expect(screen.getByTestId('realityCheck.form')).toBeTruthy();
    expect(screen.queryByTestId('realityCheck.success')).toBeNull();
  });
});

describe('the cool-off screen', () => {
  beforeEach(() => {
    jest.spyOn(protectionApi, 'informationSection').mockResolvedValue('<p>Take a break</p>');
  });

  it('sends the default three days once however often the confirmation is pressed, then succeeds', async () => {
    // Receives the resolve function once the request is made, so the request stays open until the
    // case answers it.
    let answer: (reply: unknown) => void = () => {};
    const coolOff = jest
      .spyOn(protectionApi, 'coolOffUser')
      .mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const { actions } = open(CoolOffScreen, { firstName: 'Alex' });
    await press('coolOff.button');
    expect(screen.getByTestId('coolOff.confirmation.text')).toHaveTextContent(
      'cooloffperiod___cool_off_confirmation_main_text for 3 days',
    );
    await press('coolOff.confirmation.confirm');
    // Goes through the whole confirmation a second time while the first request is still open; the
    // screen's running guard must stop it.
    await press('coolOff.button');
    await press('coolOff.confirmation.confirm');
    expect(coolOff).toHaveBeenCalledTimes(1);
    expect(coolOff.mock.calls[0][0]).toEqual({ numberOfDays: 3 });

    // A reply without an error key counts as a success.
    await act(async () => answer({ response: { message: 'ok' } }));
    expect(screen.getByTestId('coolOff.success.title')).toHaveTextContent(
      'cooloffperiod___cool_off_response_title Alex',
    );
    // Several elements may carry this id, and pressing the first is enough to close the modal.
    await act(async () => fireEvent.press(screen.getAllByTestId('coolOff.success.close')[0]));
    expect(actions.filter((a) => a.type === 'navigation/navigateTo').map((a) => a.payload)).toEqual([
      { name: STACK_HOME_ROUTES_NAMES.HOME },
    ]);
  });

  // The replies are functions so that each rejected promise is created only when the screen asks
  // for it; one created with the table would be reported as unhandled. The first two cases reject,
  // one with a nested message and one without, while the third fulfils and is refused only for its
  // error field.
  it.each([
    [
      'a refusal with its message',
      () =>
        Promise.reject({
          response: { data: { error: { errorMessage: { error: { errorMessage: 'Already cooling off' } } } } },
        }),
      'Already cooling off',
    ],
    ['a refusal without one', () => Promise.reject(new Error('offline')), 'Error'],
    ['a reply with an error field', () => Promise.resolve({ error: 'x' }), 'Error'],
  ])('shows %s as a danger toast and keeps the chosen period', async (_name, reply, message) => {
    jest.spyOn(protectionApi, 'coolOffUser').mockImplementation(reply as never);
    const { toasts } = open(CoolOffScreen, {});
    await press('coolOff.dropdown');
    await act(async () => fireEvent.press(screen.getByLabelText('30 Days')));
    await press('coolOff.button');
    await press('coolOff.confirmation.confirm');
    expect(toasts()).toEqual([message]);
    // The choice differs from the default of 3, so finding 30 here proves that the refusal did not
    // reset it.
    expect(screen.getByTestId('coolOff.dropdown')).toHaveTextContent(/^30 Days/);
    expect(screen.queryByTestId('coolOff.success.title')).toBeNull();
  });
});

describe('the self-exclusion screen', () => {
  // The second number is how many alerts are expected: the page is either opened or answered with
  // one alert, not both.
  it.each([
    [true, 0],
    [false, 1],
  ])('opens the responsible-play page when the system can (%s), else alerts', async (can, alerts) => {
    jest.spyOn(protectionApi, 'informationSection').mockResolvedValue('');
    jest.spyOn(externalLinks, 'canOpenURL').mockResolvedValue(can);
    const opened = jest.spyOn(externalLinks, 'openURL').mockResolvedValue(undefined as never);
    const alert = jest.spyOn(systemAlert, 'show').mockImplementation(() => {});
    open(SelfExclusionScreen, {});
    await press('selfExclusion.open');
    // An empty async act gives the remaining promise steps of the opening, including the catch
    // that alerts, time to finish.
    await act(async () => {});
    expect(opened).toHaveBeenCalledTimes(can ? 1 : 0);
    // Only the end of the address is compared, since its domain comes from the configuration.
    if (can) expect(opened.mock.calls[0][0]).toMatch(/player-resources\/play-responsibly$/);
    expect(alert).toHaveBeenCalledTimes(alerts);
    if (alerts)
      expect(alert.mock.calls[0][0]).toMatch(/^Don't know how to open this URL: .*play-responsibly$/);
  });
});
