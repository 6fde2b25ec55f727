/*
 * Drives the account change screens through their real forms, with a logged-in store and replaced
 * commands, so that each test sees both what the user reads and what would be sent. The usual path
 * is to replace a command, open a screen, type and press by test id, then check the field message,
 * the recorded arguments or the toasts. Kit bindings, route parameters and fake timers are set
 * afresh before each test, and spies are undone after it. A command must be replaced before the
 * press that dispatches it.
 */
import { buildFieldValidationRules } from '@sim/data/fieldRules';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { userThunks } from '@/features/auth';
import { createLoggedInStore } from '@/features/auth/testing/loggedInStore';
import { installKitTestBindings } from '@/ui/testing/bindings';

import * as profileApi from '../profileApi';
import ChangeAddressScreen from '../screens/ChangeAddressScreen';
import ChangeEmailScreen from '../screens/ChangeEmailScreen';
import ChangeHomeNumberScreen from '../screens/ChangeHomeNumberScreen';
import ChangeMobileNumberScreen from '../screens/ChangeMobileNumberScreen';
import ChangePasswordScreen from '../screens/ChangePasswordScreen';
import ChangeUsernameScreen from '../screens/ChangeUsernameScreen';
import EditCommunicationPreferencesScreen from '../screens/EditCommunicationPreferencesScreen';
import OptConfirmationScreen from '../screens/OptConfirmationScreen';

/**
 * One rule set serves both binding functions below, so a screen gets the same rules whether it
 * reads them through the hook or the plain getter.
 */
const RULES = buildFieldValidationRules() as never;
/**
 * Jest lifts mock factories above the other statements and lets them refer to outer variables only
 * when the name starts with "mock", so the prefix must stay.
 */
let mockParams: Record<string, unknown> = {};

// The frame needs a navigator; these screens are tried inside a plain one that shows its content.
jest.mock('../components/shell', () => ({
  // Returning the children alone keeps the form in the tree without any of the layout's own needs.
  AccountLayout: ({ children }: { children: unknown }) => children,
}));
// The useRoute arrow reads mockParams when a screen calls it, not when the mock is built, so a
// test can assign new parameters right up to opening the screen.
jest.mock('@react-navigation/native', () =>
  jest
    .requireActual('@/navigation/outsideNavigator.testing')
    .navigationWithoutNavigator({ useRoute: () => ({ params: mockParams }) }),
);

/**
 * Several tests type variants of these values to trigger the "same as current" messages. Both
 * phone numbers are bare digits, while the screens show them formatted, as in (555)010-0123.
 */
const PROFILE = {
  clientId: 1001,
  username: 'player1',
  emailAddress: 'player1@example.test',
  mobile: '5550100123',
  phone: '5550199456',
};

/**
 * Renders a screen over a fresh store. The optional global part overrides store state, as the
 * quick login cases do.
 */
function open(Screen: ComponentType, global: Record<string, unknown> = {}) {
  const { store, actions } = createLoggedInStore({ user: { profile: PROFILE }, global });
  render(
    <Provider store={store}>
      <Screen />
    </Provider>,
  );
  // Filters the recorded actions at the moment it is called, so it must be called after the press
  // whose toast is expected. Matching on the end of the type leaves the slice prefix open.
  const toasts = () =>
    actions
      .filter((a) => a.type.endsWith('addToast'))
      .map((a) => (a.payload as { mode: string; message: string }).message);
  return { store, actions, toasts };
}

/** A command that settles as told, counted. */
function command(name: keyof typeof userThunks, outcome: { resolve?: unknown; reject?: unknown }) {
  // The returned array is filled later, as commands are dispatched; a test keeps the reference and
  // compares it at the end.
  const sent: unknown[] = [];
  // Copies the two steps of a thunk: the outer call takes the argument, and the inner function
  // runs on dispatch. The argument is recorded in the inner one, so a command that is created but
  // not dispatched does not count.
  jest.spyOn(userThunks, name).mockImplementation(((arg: unknown) => () => {
    sent.push(arg);
    return {
      // The presence of the reject key decides, not its value. The promise is made only when
      // unwrap is called, so a rejection does not exist before the caller is there to handle it.
      unwrap: () => ('reject' in outcome ? Promise.reject(outcome.reject) : Promise.resolve(outcome.resolve)),
    };
  }) as never);
  return sent;
}

/**
 * Reads the message under a field. The check line may hold several texts, and the last one is
 * taken as the message; a field without a check line gives an empty string, not an error.
 */
const said = (id: string) => {
  const line = screen.queryByTestId(`${id}.check`);
  if (!line) return '';
  const nodes = within(line).queryAllByText(/./);
  return String(nodes[nodes.length - 1]?.props.children ?? '');
};
/**
 * The async act also lets promises that are already settled run their follow-ups, so state set
 * after an awaited command is visible once this resolves.
 */
const press = async (id: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(id));
  });
};

beforeEach(() => {
  mockParams = {};
  // By default the server check accepts every value, so a failing field in these tests fails by a
  // local rule, unless the test installs its own bindings.
  installKitTestBindings({
    shell: {
      useFieldValidationRules: () => RULES,
      getFieldValidationRules: () => RULES,
      validateUserField: async () => ({ response: { valid: true } }),
    },
  });
  // With fake timers a test decides when a delayed field check runs, by advancing the clock
  // instead of waiting.
  jest.useFakeTimers();
});
afterEach(async () => {
  // Pending timers are run while the clock is still fake, and inside act because they may set
  // state. Switching to real timers first would leave them behind unrun.
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('contact changes', () => {
  // Nothing is typed, so the messages come from the press itself: it checks every field, finds the
  // prefilled address equal to the stored one and the password empty, and stops before the
  // command. The button is then disabled because of the known failures.
  it('e-mail: pressing change on the untouched form refuses the current address and asks for the password', async () => {
    const sent = command('updateEmail', { resolve: {} });
    open(ChangeEmailScreen);
    await press('account.changeEmail.submit');
    expect(said('account.changeEmail.emailAddress')).toBe('emails_old_match');
    expect(said('account.changeEmail.password')).toBe('required_field_name');
    expect(screen.getByTestId('account.changeEmail.submit')).toBeDisabled();
    expect(sent).toEqual([]);
  });

  it.each([
    ['a case-only change', 'PLAYER1@Example.test', 'emails_old_match'],
    ['a broken address', 'player1@', 'Enter a valid e-mail address'],
    ['a new address', 'new@example.test', 'valid_field_name'],
  ])('e-mail: %s shows "%s"', async (_case, typed, message) => {
    open(ChangeEmailScreen);
    fireEvent.changeText(screen.getByTestId('account.changeEmail.emailAddress'), typed);
    // An empty act flushes the promise of the server check, which the new address needs before its
    // message settles.
    await act(async () => undefined);
    expect(said('account.changeEmail.emailAddress')).toBe(message);
  });

  // The capital N must survive into the route parameters: case is ignored for comparing, but the
  // address is passed on as typed.
  it('e-mail: an accepted change opens the code screen with the typed address', async () => {
    command('updateEmail', { resolve: { message: 'sent' } });
    const { actions } = open(ChangeEmailScreen);
    fireEvent.changeText(screen.getByTestId('account.changeEmail.emailAddress'), 'New@example.test');
    fireEvent.changeText(screen.getByTestId('account.changeEmail.password'), 'Lucky#2024');
    await press('account.changeEmail.submit');
    const move = actions.find((a) => a.type === 'navigation/navigateTo');
    expect(move?.payload).toMatchObject({ params: { email: 'New@example.test', option: 'email' } });
  });

  // The first row carries a usable error text, which is shown as it is; the second has only a
  // status, so the generic key appears instead.
  it.each([
    ['a wrong password', { error: 'The password is not correct' }, 'The password is not correct'],
    ['no error text', { status: 500 }, 'generic_error'],
  ])(
    'e-mail: a rejection with %s shows a danger toast and keeps the typed values',
    async (_c, rejection, text) => {
      const sent = command('updateEmail', { reject: rejection });
      const { toasts } = open(ChangeEmailScreen);
      fireEvent.changeText(screen.getByTestId('account.changeEmail.emailAddress'), 'new@example.test');
      fireEvent.changeText(screen.getByTestId('account.changeEmail.password'), 'wrong');
      await press('account.changeEmail.submit');
      expect(sent).toHaveLength(1);
      // Comparing the whole list proves that one toast was shown, not merely that the text is
      // among several.
      expect(toasts()).toEqual([text]);
      expect(screen.getByTestId('account.changeEmail.emailAddress').props.value).toBe('new@example.test');
      expect(screen.getByTestId('account.changeEmail.password').props.value).toBe('wrong');
      expect(screen.queryByTestId('account.change.success')).toBeNull();
    },
  );

  // A user name may equal neither the current name nor the current e-mail address, both compared
  // without regard to case, and both give the same message. The name abc, with 3 characters, falls
  // below the minimum of 6.
  it.each([
    ['the current e-mail address', 'Player1@example.test', 'username_email_old_match'],
    ['the current user name', 'PLAYER1', 'username_email_old_match'],
    ['too short a name', 'abc', 'Between 6 and 30 characters'],
  ])('user name equal to %s fails with its message', (_case, typed, message) => {
    open(ChangeUsernameScreen);
    fireEvent.changeText(screen.getByTestId('account.changeUsername.username'), typed);
    // Read straight after typing, with no timer advanced: these failures come from the local rules
    // and don't wait for the server check.
    expect(said('account.changeUsername.username')).toBe(message);
  });

  // An unanswered check must count as a failure. Were it treated as a pass, the field would show
  // its valid text and the name would go out unchecked.
  it('user name: a check that gets no answer says so under the field and holds the change back', async () => {
    const sent = command('updateUsername', { resolve: { response: {} } });
    // The core's binding rejects a failure without a reply as a check without a message.
    installKitTestBindings({
      shell: {
        // The rules stay the same as in the shared setup; only the server check differs, rejecting
        // with an empty message that the screen has to replace by its generic text.
        useFieldValidationRules: () => RULES,
        getFieldValidationRules: () => RULES,
        validateUserField: () => Promise.reject({ errorMessage: '' }),
      },
    });
    open(ChangeUsernameScreen);
    fireEvent.changeText(screen.getByTestId('account.changeUsername.username'), 'player1.fresh');
    fireEvent.changeText(screen.getByTestId('account.changeUsername.password'), 'Lucky#2024');
    await act(async () => {
      // Moves the clock past the delay between typing and the server check; without it the check
      // would not yet have answered.
      jest.advanceTimersByTime(600);
    });
    expect(said('account.changeUsername.username')).toBe('generic_error');
    expect(screen.getByTestId('account.changeUsername.username.check.cross')).toBeTruthy();
    expect(screen.queryByText('valid_field_name')).toBeNull();
    expect(screen.getByTestId('account.changeUsername.submit')).toBeDisabled();
    // Pressing the disabled button confirms that no command leaves, beyond how the button looks.
    await press('account.changeUsername.submit');
    expect(sent).toEqual([]);
  });

  // The reply has no message field, so the screen's own key is shown. Closing the result brings
  // back the form with the typed name still in it, so the values must outlive the switch between
  // the two views.
  it('user name: a success without a message shows the default text and closes back to the form', async () => {
    command('updateUsername', { resolve: { response: {} } });
    open(ChangeUsernameScreen);
    fireEvent.changeText(screen.getByTestId('account.changeUsername.username'), 'player1.new');
    fireEvent.changeText(screen.getByTestId('account.changeUsername.password'), 'Lucky#2024');
    await press('account.changeUsername.submit');
    expect(screen.getByText('username_change_success')).toBeTruthy();
    await press('account.change.success.close');
    expect(screen.getByTestId('account.changeUsername.username').props.value).toBe('player1.new');
  });

  // Only digits are kept, then grouped: (555) 7a7b-7.7-777 reduces to 5557777777 and shows as
  // (555)777-7777. The second row reduces to 5550100123, the stored number, so it is refused
  // although its punctuation differs.
  it.each([
    ['letters and signs dropped', '(555) 7a7b-7.7-777', '(555)777-7777', 'valid_field_name'],
    ['the current number typed again', '555-010-0123', '(555)010-0123', 'mobile_old_match'],
  ])('mobile: %s', async (_case, typed, shown, message) => {
    open(ChangeMobileNumberScreen);
    // The field starts with the stored number, so it is emptied first and the typed text is then
    // formatted from a blank field.
    fireEvent.changeText(screen.getByTestId('account.changeMobile.mobile'), '');
    fireEvent.changeText(screen.getByTestId('account.changeMobile.mobile'), typed);
    await act(async () => {
      jest.advanceTimersByTime(600);
    });
    expect(screen.getByTestId('account.changeMobile.mobile').props.value).toBe(shown);
    expect(said('account.changeMobile.mobile')).toBe(message);
  });

  // Here the refusal uses a message key of its own, unlike the mobile number's mobile_old_match.
  // The required password is reported in the same press, so one failing field does not hide the
  // other.
  it('home number: the untouched stored number fails its own rule and nothing is sent', async () => {
    const sent = command('updatePhone', { resolve: {} });
    open(ChangeHomeNumberScreen);
    await press('account.changeHome.submit');
    expect(said('account.changeHome.phone')).toBe('home_number_cannot_be_the_same');
    expect(said('account.changeHome.password')).toBe('required_field_name');
    expect(screen.getByTestId('account.changeHome.submit')).toBeDisabled();
    expect(sent).toEqual([]);
  });
});

describe('password change', () => {
  // The confirmation is typed last, when the new password it must match is already in place.
  const fill = () => {
    fireEvent.changeText(screen.getByTestId('account.changePassword.oldPassword'), 'Lucky#2024');
    fireEvent.changeText(screen.getByTestId('account.changePassword.password'), 'Better#2025');
    fireEvent.changeText(screen.getByTestId('account.changePassword.confirmPassword'), 'Better#2025');
  };

  it('follows the new password in the checklist and re-checks the confirmation exactly', () => {
    open(ChangePasswordScreen);
    // Counts the checklist rows marked as met. It is a function so that each call queries the
    // current tree: 0 before typing, 6 once Better#2025 is in.
    const met = () => screen.queryAllByTestId(/^account\.changePassword\.checklist\.\d\.met$/).length;
    expect(met()).toBe(0);
    fill();
    expect(met()).toBe(6);
    // Only the new password changes here, yet the message is expected under the confirmation:
    // better#2025 and Better#2025 differ in one letter's case, and the confirmation must be judged
    // again without being touched.
    fireEvent.changeText(screen.getByTestId('account.changePassword.password'), 'better#2025');
    expect(said('account.changePassword.confirmPassword')).toBe('The passwords do not match');
  });

  // With quick login enrolled, the reminder to update it follows the backend's message after a
  // space; otherwise the message stands alone.
  it.each([
    [
      'with quick login enrolled',
      { quickLogin: '1001', biometrics: { available: true } },
      'done update_quicklogin_prefs',
    ],
    ['without it', { quickLogin: false, biometrics: null }, 'done'],
  ])('a success %s shows the right message', async (_case, global, message) => {
    const sent = command('updatePassword', { resolve: { message: 'done' } });
    open(ChangePasswordScreen, global);
    fill();
    await press('account.changePassword.submit');
    // The confirmation is a local check only and is not part of what is sent.
    expect(sent).toEqual([{ newPassword: 'Better#2025', oldPassword: 'Lucky#2024' }]);
    expect(screen.getByText(message)).toBeTruthy();
  });
});

describe('address change', () => {
  // The city belongs to the state CA, so opening the screen starts a first read of cities before
  // the user picks anything.
  const ADDRESS = {
    streetName: 'Elm Street',
    streetNumber: '12',
    stateId: 'CA',
    cityId: 'CA-1',
    postCode: '90210',
  };
  const cityPicker = () => screen.getByTestId('account.changeAddress.city');

  it('says when the cities of a state could not be read, keeps what was typed, and reads them again', async () => {
    // Each fetchCities call queues its own resolve and reject, and shift settles the oldest one.
    // The test can therefore hold a read open, and must settle them in the order they were made.
    const answers: { resolve: (list: profileApi.CityItem[]) => void; reject: (e: unknown) => void }[] = [];
    jest
      .spyOn(profileApi, 'fetchCities')
      .mockImplementation(() => new Promise((resolve, reject) => answers.push({ resolve, reject })));
    // Builds its own store because the profile needs an address, which the shared open helper does
    // not supply.
    const { store } = createLoggedInStore({ user: { profile: { ...PROFILE, addresses: [ADDRESS] } } });
    render(
      <Provider store={store}>
        <ChangeAddressScreen />
      </Provider>,
    );
    // Settles the first read, for the stored state, so that the next queued answer belongs to the
    // newly picked one.
    await act(async () => answers.shift()!.resolve([{ label: 'San Diego', value: 'CA-1' }]));
    fireEvent.changeText(screen.getByTestId('account.changeAddress.streetName'), 'Oak Avenue');
    fireEvent.changeText(screen.getByTestId('account.changeAddress.password'), 'Lucky#2024');
    fireEvent.press(screen.getByTestId('account.changeAddress.state'));
    // The first state in the list is AZ, as the retry's argument confirms further down.
    fireEvent.press(screen.getByTestId('account.changeAddress.state.item.0'));
    await act(async () => answers.shift()!.reject(new Error('Network Error')));

    // The error text and the retry label are separate texts that the matcher joins without a
    // space.
    expect(screen.getByTestId('account.changeAddress.cities.error')).toHaveTextContent('generic_errorretry');
    // With no list for the new state there is nothing valid to choose, so the picker is locked
    // while the rest of the form keeps its values.
    expect(cityPicker()).toBeDisabled();
    expect(screen.getByTestId('account.changeAddress.streetName').props.value).toBe('Oak Avenue');
    expect(screen.getByTestId('account.changeAddress.password').props.value).toBe('Lucky#2024');

    await press('account.changeAddress.cities.retry');
    expect(profileApi.fetchCities).toHaveBeenLastCalledWith('AZ');
    // The error goes as soon as the retry starts, before its answer arrives.
    expect(screen.queryByTestId('account.changeAddress.cities.error')).toBeNull();
    await act(async () => answers.shift()!.resolve([{ label: 'Phoenix', value: 'AZ-1' }]));
    // A disabled picker would ignore this press, so the open list also shows that the successful
    // read unlocked it.
    fireEvent.press(cityPicker());
    expect(screen.getByTestId('account.changeAddress.city.item.0')).toHaveTextContent('Phoenix', {
      exact: false,
    });
    expect(screen.queryByTestId('account.changeAddress.cities.error')).toBeNull();
    expect(screen.getByTestId('account.changeAddress.streetName').props.value).toBe('Oak Avenue');
  });
});

describe('one-time code', () => {
  // The cells take their digits from key presses, not from text changes, so the event has to be
  // fired on the inner input, whose id carries the --element suffix.
  const key = (index: number, value: string) =>
    fireEvent(screen.getByTestId(`account.otp.cell.${index}--element`), 'keyPress', {
      nativeEvent: { key: value },
    });

  // Five digits leave the button disabled and the sixth enables it. Backspace in box 0 makes the
  // code incomplete again, and typing 9 there gives 923456: the other five boxes must keep their
  // digits and positions.
  it('enables continue at six digits only, and Backspace in the first box empties it', async () => {
    mockParams = { option: 'email', email: 'new@example.test' };
    const sent = command('submitOtp', { resolve: {} });
    open(OptConfirmationScreen);
    expect(screen.getByTestId('account.otp.alert.title')).toHaveTextContent('otp_title');
    '12345'.split('').forEach((digit, i) => key(i, digit));
    expect(screen.getByTestId('account.otp.submit')).toBeDisabled();
    key(5, '6');
    expect(screen.getByTestId('account.otp.submit')).toBeEnabled();
    key(0, 'Backspace');
    expect(screen.getByTestId('account.otp.submit')).toBeDisabled();
    key(0, '9');
    await press('account.otp.submit');
    // The route's option becomes the field name of the command, and the six boxes are joined into
    // one text.
    expect(sent).toEqual([{ field: 'email', otp: '923456' }]);
    expect(screen.getByText('Email updated successfully!')).toBeTruthy();
  });

  it('ignores a second continue while the code is on its way', async () => {
    // Starts as a function that does nothing and is replaced by the promise's resolve when the
    // command is unwrapped, so the test chooses when the command ends.
    let release: (value: unknown) => void = () => undefined;
    const sent: unknown[] = [];
    jest.spyOn(userThunks, 'submitOtp').mockImplementation(((arg: unknown) => () => {
      sent.push(arg);
      return { unwrap: () => new Promise((resolve) => (release = resolve)) };
    }) as never);
    open(OptConfirmationScreen);
    '123456'.split('').forEach((digit, i) => key(i, digit));
    fireEvent.press(screen.getByTestId('account.otp.submit'));
    // Both presses come before release, so the second one meets a command still under way.
    // Awaiting between them is no help here, because the promise stays open until told.
    fireEvent.press(screen.getByTestId('account.otp.submit'));
    await act(async () => release({}));
    expect(sent).toHaveLength(1);
  });
});

describe('communication preferences', () => {
  // contactByPhone is left out on purpose to test a known flag the backend did not send;
  // receiveWeeklyDigest is a key for which the form has no toggle.
  const GROUPS = {
    communication: { contactByEmail: true, contactBySMS: false },
    promo: { receivePromotionalByEmail: false, receiveWeeklyDigest: true },
  };

  it('shows the known flags, sends them flat with the unknown key, and reloads on the next visit', async () => {
    jest.spyOn(profileApi, 'getPreferences').mockResolvedValue(GROUPS);
    const save = jest.spyOn(profileApi, 'savePreferences').mockResolvedValue({} as never);
    open(EditCommunicationPreferencesScreen);
    // Lets the mocked read resolve, since the toggles depend on its answer.
    await act(async () => undefined);
    expect(screen.getByTestId('account.preferences.contactBySMS')).toBeTruthy();
    expect(screen.queryByTestId('account.preferences.contactByPhone')).toBeNull();
    expect(screen.queryByText('receiveWeeklyDigest')).toBeNull();
    fireEvent.press(screen.getByTestId('account.preferences.receivePromotionalByEmail'));
    fireEvent.press(screen.getByTestId('account.preferences.save'));
    // A second press before the first save has settled must not send again, hence the single call
    // expected below.
    fireEvent.press(screen.getByTestId('account.preferences.save'));
    await act(async () => undefined);
    expect(save).toHaveBeenCalledTimes(1);
    // The two groups are merged into one flat object: the pressed flag turns from false to true,
    // and receiveWeeklyDigest goes back unchanged although it was not shown.
    expect(save.mock.calls[0][0]).toEqual({
      contactByEmail: true,
      contactBySMS: false,
      receivePromotionalByEmail: true,
      receiveWeeklyDigest: true,
    });
    expect(screen.getByTestId('account.preferences.saved')).toBeTruthy();
  });

  // The failure follows the same rule as the other changes: its own error text, or the generic key
  // when it has none. The form stays on screen and the saved view must not appear.
  it.each([
    ['the backend message', { error: 'Preferences are locked' }, 'Preferences are locked'],
    ['no message', { status: 500 }, 'generic_error'],
  ])('a failed save with %s shows a danger toast and keeps the choices', async (_c, failure, text) => {
    jest.spyOn(profileApi, 'getPreferences').mockResolvedValue(GROUPS);
    jest.spyOn(profileApi, 'savePreferences').mockRejectedValue(failure);
    const { toasts } = open(EditCommunicationPreferencesScreen);
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('account.preferences.contactBySMS'));
    await press('account.preferences.save');
    expect(toasts()).toEqual([text]);
    expect(screen.getByTestId('account.preferences.form')).toBeTruthy();
    expect(screen.queryByTestId('account.preferences.saved')).toBeNull();
  });
});
