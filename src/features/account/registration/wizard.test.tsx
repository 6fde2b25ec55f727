/*
 * Drives the three registration steps through their test ids and checks the messages, the values
 * shown and what reaches the user record. Each test renders one step with `setup`, over a new
 * store with the real user reducer, then acts with `type`, `next` or a press and reads back with
 * `said`, a field's props or the store. The kit bindings and fake timers are put in place before
 * each test, and pending timers are run and spies restored after it. Expected messages are either
 * bare translation keys, such as `required_field_name`, or full texts from the rules.
 */
import { configureStore } from '@reduxjs/toolkit';
import { buildFieldValidationRules } from '@sim/data/fieldRules';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { userActions, userReducers } from '@/features/auth';
import { installKitTestBindings } from '@/ui/testing/bindings';

import * as profileApi from '../profileApi';
import MyAccountView from './MyAccountView';
import MyAddressView from './MyAddressView';
import PersonalInformationView from './PersonalInformationView';

/**
 * Built once, so both bindings hand out the same object on every call. `useStepHelpers` memoizes
 * on the identity of the rules; a new object per call would rebuild the helpers at each render.
 */
const RULES = buildFieldValidationRules() as never;

// Without a layout pass the steps would not know where their fields are; the tests place them.
jest.mock('@/navigation/layout/Layout', () => ({
  __esModule: true,
  default: ({ children }: never) => children,
}));

/**
 * Renders one step over a new store and returns the store for checks on the record. The view is
 * passed as a function because the store does not exist until `setup` runs.
 */
function setup(view: (store: ReturnType<typeof makeStore>) => ReactElement, record = {}) {
  const store = makeStore();
  // Dispatched before the render, so the step's first render already sees the record, as when a
  // user comes back to it.
  store.dispatch(userActions.setNewUser(record));
  render(<Provider store={store}>{view(store)}</Provider>);
  return store;
}
const makeStore = () => configureStore({ reducer: { user: userReducers.reducer } });

/**
 * Hands the field its whole new text in one change: it replaces what was there and does not
 * append.
 */
const type = (id: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`registration.${id}`), text);
// The message under a field, without its tick or cross.
const said = (id: string) => {
  const line = screen.queryByTestId(`registration.${id}.check`);
  if (!line) return '';
  // The pattern matches text nodes with at least one character, and the last of them is taken as
  // the message. A missing check line and a line without text both read as ''.
  const nodes = within(line).queryAllByText(/./);
  return String(nodes[nodes.length - 1]?.props.children ?? '');
};
const next = () => fireEvent.press(screen.getByTestId('registration.next'));

beforeEach(() => {
  installKitTestBindings({
    shell: {
      useFieldValidationRules: () => RULES,
      getFieldValidationRules: () => RULES,
      // The server's word on unique values is not what these tests are about: it never comes.
      validateUserField: () => new Promise(() => undefined),
    },
  });
});
// The server checks of unique fields are debounced: their last rounds run before each test ends.
beforeEach(() => jest.useFakeTimers());
afterEach(async () => {
  // Timers fire inside `act` so that the state updates they cause are applied before the test
  // ends. Only timers already pending run, so one that schedules another cannot loop. This has to
  // come before `useRealTimers`, which takes the fake clock away.
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('step one', () => {
  // Each row holds a title, a field, the value typed last and the message expected for it.
  it.each([
    ['an empty required name', 'firstName', '', 'required_field_name'],
    [
      'a name breaking the pattern',
      'firstName',
      '1Jamie',
      'First name may contain letters, spaces, apostrophes and hyphens only',
    ],
    ['an SSN of three digits', 'ssn', '123', 'Enter the last 4 digits of your SSN'],
    ['a mobile of nine digits', 'mobile', '555765432', 'Enter a 10-digit US phone number'],
  ])('%s shows its message', async (_case, field, value, message) => {
    setup(() => <PersonalInformationView onNextStep={jest.fn()} screenRef={null} />);
    // Text goes in first so that the empty case is a real change, from 'x' to '', and not a field
    // left as it started.
    type(field, 'x');
    type(field, value);
    expect(said(field)).toBe(message);
  });

  it('keeps only the digits of a typed number and refuses a home number equal to the mobile', async () => {
    const store = setup(() => <PersonalInformationView onNextStep={jest.fn()} screenRef={null} />);
    // Without the blank, the signs and the letter, the digits left are 5557654321, shown as
    // (555)765-4321. The home number typed below with dots has the same ten digits and is refused,
    // so the comparison does not depend on how a number is written.
    type('mobile', '(555) 765-43a21');
    expect(screen.getByTestId('registration.mobile').props.value).toBe('(555)765-4321');
    expect(said('mobile')).toBe('');
    type('phone', '555.765.4321');
    expect(said('phone')).toBe('Enter a number other than your mobile');
    type('phone', '5552220000');
    expect(said('phone')).toBe('');
    // Typing stays in the form: `useStepForm` writes to the record only when the step moves
    // forward or back, so the mobile is still null here.
    expect(store.getState().user.newUser.mobile).toBeNull();
  });

  it('a failed Next stays and scrolls to the mobile number, which comes before the birth day', () => {
    const onNextStep = jest.fn();
    const scrollTo = jest.fn();
    setup(() => <PersonalInformationView onNextStep={onNextStep} screenRef={{ scrollTo }} />);
    // The fields ahead of the mobile number are filled in, which makes it the first one to fail.
    for (const name of ['title', 'gender']) {
      fireEvent.press(screen.getByTestId(`registration.${name}`));
      fireEvent.press(screen.getByTestId(`registration.${name}.item.0`));
    }
    type('firstName', 'Jamie');
    type('lastName', 'Newman');
    type('ssn', '1234');
    // The birth day is placed higher, at 500, than the mobile at 700, and both are empty. A scroll
    // to 700 or beyond therefore shows that the order of the fields picks the target, not their
    // position on the screen.
    for (const [name, y] of [
      ['mobile', 700],
      ['dateOfBirth', 500],
    ] as const) {
      fireEvent(screen.getByTestId(`registration.slot.${name}`), 'layout', {
        nativeEvent: { layout: { y } },
      });
    }
    next();
    expect(onNextStep).not.toHaveBeenCalled();
    expect(scrollTo).toHaveBeenCalledTimes(1);
    expect(scrollTo.mock.calls[0][0].y).toBeGreaterThanOrEqual(700);
  });

  it('offers birth days from 100 to 18 years back only', () => {
    // Months count from 0, so this is 28 December 2026. The limits follow from it: 18 years back
    // is 12/28/2008 and 100 years back is 12/28/1926. The clock is set before the render so that
    // the step sees this date from the start.
    jest.setSystemTime(new Date(2026, 11, 28, 10));
    setup(() => <PersonalInformationView onNextStep={jest.fn()} screenRef={null} />);
    // Enters a day in the picker as year-month-day and returns what the field then shows, as
    // month/day/year.
    const pick = (text: string) => {
      fireEvent.press(screen.getByTestId('registration.dateOfBirth.calendar'));
      fireEvent.changeText(screen.getByTestId('registration.datePicker.input'), text);
      fireEvent.press(screen.getByTestId('registration.datePicker.confirm'));
      return screen.getByTestId('registration.dateOfBirth').props.value;
    };
    fireEvent.press(screen.getByTestId('registration.dateOfBirth.calendar'));
    // With no birth day chosen, the picker opens on the latest day allowed.
    expect(screen.getByTestId('registration.datePicker.input').props.value).toBe('2008-12-28');
    fireEvent.press(screen.getByTestId('registration.datePicker.cancel'));
    // A day outside the limits is moved to the nearer one: 2010 is too late and becomes
    // 12/28/2008, 1900 is too early and becomes 12/28/1926. The 1990 day lies between them and is
    // kept.
    expect(pick('2010-05-05')).toBe('12/28/2008');
    expect(pick('1900-01-01')).toBe('12/28/1926');
    expect(pick('1990-02-03')).toBe('02/03/1990');
  });

  it('empties its fields when the record is emptied by a restart', () => {
    const store = setup(() => <PersonalInformationView onNextStep={jest.fn()} screenRef={null} />);
    act(() => {
      store.dispatch(userActions.setNewUser({ firstName: 'Jamie' }));
    });
    // Checked first, so that the empty field at the end proves a reset and not a field that never
    // had text.
    expect(screen.getByTestId('registration.firstName').props.value).toBe('Jamie');
    act(() => {
      store.dispatch(userActions.resetNewUser());
    });
    expect(screen.getByTestId('registration.firstName').props.value).toBe('');
  });
});

describe('step two', () => {
  it('keeps only the cities of the state chosen last, and a new state empties the city', async () => {
    // Keeps the resolve function of each request by state code, so the test decides when and in
    // what order the answers arrive.
    const answers: Record<string, (list: { label: string; value: string }[]) => void> = {};
    jest
      .spyOn(profileApi, 'fetchCities')
      .mockImplementation((state) => new Promise((resolve) => (answers[state] = resolve)));
    setup(() => <MyAddressView onNextStep={jest.fn()} onPreviousStep={jest.fn()} screenRef={null} />);
    const pickState = (index: number) => {
      fireEvent.press(screen.getByTestId('registration.state'));
      fireEvent.press(screen.getByTestId(`registration.state.item.${index}`));
    };
    pickState(0);
    pickState(1);
    // CA was chosen last and answers first; the answer for AZ comes after it and must be dropped.
    // In `useAddress` the effect's cleanup has by then set `current` to false for the AZ request.
    await act(async () => answers.CA([{ label: 'San Diego', value: 'CA-San-Diego' }]));
    await act(async () => answers.AZ([{ label: 'Phoenix', value: 'AZ-Phoenix' }]));
    fireEvent.press(screen.getByTestId('registration.city'));
    expect(screen.getByTestId('registration.city.item.0')).toHaveTextContent('San Diego', { exact: false });
    expect(screen.queryByText('Phoenix')).toBeNull();
    fireEvent.press(screen.getByTestId('registration.city.item.0'));
    // The third state's request is never answered, so its list stays empty and the picker
    // disabled, while the San Diego chosen before has already been emptied.
    pickState(2);
    expect(said('city')).toBe('required_field_name');
    expect(screen.getByTestId('registration.city')).toBeDisabled();
  });
});

describe('step two, when the cities cannot be read', () => {
  it('says so beside the picker and reads them again on retry, the street kept', async () => {
    jest
      .spyOn(profileApi, 'fetchCities')
      .mockRejectedValueOnce(new Error('Network Error'))
      .mockResolvedValueOnce([{ label: 'San Diego', value: 'CA-San-Diego' }]);
    setup(() => <MyAddressView onNextStep={jest.fn()} onPreviousStep={jest.fn()} screenRef={null} />);
    type('streetName', 'Elm Street');
    fireEvent.press(screen.getByTestId('registration.state'));
    // The async `act` lets the rejected request settle, so the error is on screen when the next
    // line looks for it.
    await act(async () => fireEvent.press(screen.getByTestId('registration.state.item.1')));
    expect(screen.getByTestId('registration.cities.error')).toHaveTextContent('generic_errorretry');
    expect(screen.getByTestId('registration.city')).toBeDisabled();

    // A retry keeps the state and only raises `attempt` in `useAddress`, which runs the request
    // again and gets the second mocked answer.
    await act(async () => fireEvent.press(screen.getByTestId('registration.cities.retry')));
    expect(screen.queryByTestId('registration.cities.error')).toBeNull();
    fireEvent.press(screen.getByTestId('registration.city'));
    expect(screen.getByTestId('registration.city.item.0')).toHaveTextContent('San Diego', { exact: false });
    expect(screen.getByTestId('registration.streetName').props.value).toBe('Elm Street');
  });
});

describe('step two, shown again', () => {
  it('fetches the cities of the recorded state again and keeps the recorded city chosen', async () => {
    jest.spyOn(profileApi, 'fetchCities').mockResolvedValue([{ label: 'San Diego', value: 'CA-San-Diego' }]);
    setup(() => <MyAddressView onNextStep={jest.fn()} onPreviousStep={jest.fn()} screenRef={null} />, {
      state: 'CA',
      city: 'CA-San-Diego',
      streetName: 'Elm Street',
    });
    // Nothing is pressed here; the empty `act` only gives the request made on mount time to
    // resolve.
    await act(async () => undefined);
    expect(profileApi.fetchCities).toHaveBeenCalledWith('CA');
    // The record holds the value 'CA-San-Diego', so the label has to come from the fetched list.
    // `useAddress` reports an empty city on its first load too when it is given `updateFormData`;
    // the recorded city must still be the one shown.
    expect(screen.getByTestId('registration.city')).toHaveTextContent('San Diego', { exact: false });
    expect(screen.getByTestId('registration.streetName').props.value).toBe('Elm Street');
  });
});

describe('step three', () => {
  it('follows the e-mail and password rules: e-mails without case, passwords exactly', () => {
    setup(() => <MyAccountView onNextStep={jest.fn()} onPreviousStep={jest.fn()} screenRef={null} />);
    type('emailAddress', 'Jamie@Example.test');
    type('confirmEmailAddress', 'jamie@example.TEST');
    expect(said('confirmEmailAddress')).toBe('');
    // Only the first address changes, yet the message under the confirmation follows, so the pair
    // is checked again from either side.
    type('emailAddress', 'jamie2@example.test');
    expect(said('confirmEmailAddress')).toBe('The e-mail addresses do not match');
    type('emailAddress', 'JAMIE@example.test');
    expect(said('confirmEmailAddress')).toBe('');

    type('password', 'Secret#2025');
    type('confirmPassword', 'Secret#2025');
    expect(said('confirmPassword')).toBe('');
    // A different case of one letter is enough to break the match, unlike with the e-mail
    // addresses above.
    type('password', 'secret#2025');
    expect(said('confirmPassword')).toBe('The passwords do not match');
  });

  it('marks each checklist line as the password meets it', () => {
    setup(() => <MyAccountView onNextStep={jest.fn()} onPreviousStep={jest.fn()} screenRef={null} />);
    const met = () =>
      [0, 1, 2, 3, 4].map((i) => (screen.queryByTestId(`password.checklist.${i}.met`) ? 'met' : 'unmet'));
    expect(met()).toEqual(['unmet', 'unmet', 'unmet', 'unmet', 'unmet']);
    // 'abc1' has small letters and a digit but is short and has no capital or sign, so two of the
    // five lines are met. 'Abcdefg#1' has all of these in nine characters and meets all five.
    type('password', 'abc1');
    expect(met()).toEqual(['unmet', 'unmet', 'met', 'met', 'unmet']);
    type('password', 'Abcdefg#1');
    expect(met()).toEqual(['met', 'met', 'met', 'met', 'met']);
  });

  it('going back keeps what was typed, checks or not, in the record', () => {
    const onPreviousStep = jest.fn();
    const store = setup(() => (
      <MyAccountView onNextStep={jest.fn()} onPreviousStep={onPreviousStep} screenRef={null} />
    ));
    // No valid address, on purpose: going back writes the values as they stand, whereas Next would
    // require every field to pass.
    type('emailAddress', 'not-an-address');
    type('username', 'jamie.new');
    fireEvent.press(screen.getByTestId('registration.back'));
    expect(onPreviousStep).toHaveBeenCalledTimes(1);
    expect(store.getState().user.newUser).toMatchObject({
      emailAddress: 'not-an-address',
      username: 'jamie.new',
    });
  });
});
