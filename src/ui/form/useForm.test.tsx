/*
 * Drives `useForm` through its handlers and compares the values, touched marks and check states it
 * returns. One simulator, started once and cleared before each test, stands in for the backend:
 * `validateUserField` passes requests to it, `sim.sent` records them, and a test decides with
 * `reply` when an answer arrives. The clocks are fake, so a debounce passes only when a test calls
 * `advance`. A typical test renders with `renderForm`, changes a field inside `act`, moves the
 * clock or lets a reply in, then reads `form()` again.
 */
import { buildFieldValidationRules } from '@sim/data/fieldRules';
import { act, renderHook } from '@testing-library/react-native';

import { resetKitBindings, setKitBindings } from '@/ui/bindings';
import { resetKitShellBindings, setKitShellBindings } from '@/ui/shellBindings';
import { type FormSimulator, startFormSimulator } from '@/ui/testing/formSimulator';

import { formHelper } from './formHelper';
import type { FieldHelper, FormHelpers, FormValues } from './types';
import { type FormScrollTarget, useForm } from './useForm';

/**
 * Templates for the messages the tests expect. `helpersFor` passes the field name as the label
 * too, so `%n is required` comes out as "lastName is required". Keys absent here translate to
 * themselves.
 */
const TEXTS: Record<string, string> = {
  required_field_name: '%n is required',
  valid_field_name: '%n is available',
  already_used_field_name: '%n is already used',
};
/**
 * The cast to `never` values lets the record fit whatever rule type the binding declares, since
 * `never` is assignable to every type.
 */
const rules = buildFieldValidationRules() as unknown as Record<string, never>;

let sim: FormSimulator;
beforeAll(async () => {
  sim = await startFormSimulator();
});
afterAll(() => sim.close());

beforeEach(() => {
  // Real I/O to the simulator needs the ticks and immediates; only the clocks are fake.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // Several tests compare the whole of `sim.sent`, so requests of an earlier test must not be left
  // in it.
  sim.clear();
  setKitBindings({ translate: (key) => TEXTS[key] ?? key });
  setKitShellBindings({
    getFieldValidationRules: () => rules,
    validateUserField: (request) => sim.validateUserField(request),
  });
});
afterEach(() => {
  // A test has to let in a reply for each request it causes. One still waiting here fails the
  // test, which also catches a request nobody expected.
  expect(sim.waiting()).toBe(0);
  jest.useRealTimers();
  resetKitBindings();
  resetKitShellBindings();
});

/**
 * Builds the helpers record for the named fields, with each name doubling as the field's label.
 */
const helpersFor = (...fields: string[]): FormHelpers =>
  Object.fromEntries(fields.map((f) => [f, formHelper(f, f) as FieldHelper]));

/**
 * Renders the hook with fixed arguments: the values and helpers are created once by the caller, so
 * re-renders see the same objects.
 */
function renderForm(
  initialValues: FormValues,
  helpers: FormHelpers,
  options: { validateOnInit?: boolean; scroll?: FormScrollTarget; order?: string[] } = {},
) {
  const onSubmit = jest.fn();
  const view = renderHook(() =>
    useForm(onSubmit, initialValues, helpers, options.validateOnInit, options.scroll, options.order),
  );
  // `form` is a function because each render returns a new controller. Calling it again after an
  // `act` reads the latest state, while a controller kept in a variable would still show the old
  // values and errors.
  return { onSubmit, form: () => view.result.current };
}

/**
 * Timers fire inside `act`, so the state changes they cause are rendered before the next
 * expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Lets a simulator answer through. The tests call it once per request they expect, which makes the
 * moment of arrival part of the scenario.
 */
const reply = () => act(() => sim.reply());

describe('useForm: live checks', () => {
  it('starts blank, or checked when asked to check non-empty initial values', () => {
    const blank = renderForm({ firstName: 'J0hn', lastName: '' }, helpersFor('firstName', 'lastName'));
    expect(blank.form().errors).toEqual({
      firstName: { valid: null, errorMessage: '', asyncLoading: false },
      lastName: { valid: null, errorMessage: '', asyncLoading: false },
    });
    const checked = renderForm({ firstName: 'J0hn', lastName: '' }, helpersFor('firstName', 'lastName'), {
      validateOnInit: true,
    });
    // Both fields go through the same initial check, but only "J0hn" gets a verdict. The empty
    // last name stays at null although the field is required, so an untouched form does not open
    // with "required" errors.
    expect(checked.form().errors.firstName.valid).toBe(false);
    expect(checked.form().errors.lastName.valid).toBeNull();
  });

  it('checks a change at once, marks it touched, and ignores a change to the same value', () => {
    const { form } = renderForm({ firstName: '' }, helpersFor('firstName'));
    act(() => form().handleChange('firstName', 'J0'));
    expect(form().errors.firstName).toMatchObject({ valid: false });
    expect(form().touched).toEqual({ firstName: true });
    const before = form().errors;
    act(() => form().handleChange('firstName', 'J0'));
    // `toBe` compares identity: repeating "J0" must leave the very same errors record in place,
    // not an equal copy.
    expect(form().errors).toBe(before);
    act(() => form().handleChange('firstName', 'Jo'));
    expect(form().errors.firstName).toEqual({ valid: true, errorMessage: '', asyncLoading: false });
  });

  it('checks several changes into one record, or stores them unchecked and untouched when told to skip', () => {
    const { form } = renderForm({ firstName: '', lastName: '' }, helpersFor('firstName', 'lastName'));
    act(() => form().handleMultiChange({ firstName: 'Ann', lastName: '' }, true));
    expect(form().values).toEqual({ firstName: 'Ann', lastName: '' });
    expect(form().touched).toEqual({});
    expect(form().errors.firstName.valid).toBeNull();
    // The values equal the stored ones, yet both fields are checked and marked touched. Unlike
    // `handleChange`, `handleMultiChange` does not skip unchanged values, so it can check what was
    // stored unchecked before.
    act(() => form().handleMultiChange({ firstName: 'Ann', lastName: '' }));
    expect(form().errors.firstName.valid).toBe(true);
    expect(form().errors.lastName).toMatchObject({ valid: false, errorMessage: 'lastName is required' });
    expect(form().touched).toEqual({ firstName: true, lastName: true });
  });
});

describe('useForm: backend checks of unique values', () => {
  it('sends the first character at once and the final value 500 ms after the last one', async () => {
    const { form } = renderForm({ username: '' }, helpersFor('username'));
    // Each value passes the local checks (six characters and more).
    for (const value of ['player', 'player1', 'player12', 'player123', 'player1234']) {
      act(() => form().handleChange('username', value));
      await advance(100);
    }
    // The changes fall at 0, 100, 200, 300 and 400 ms and the clock now stands at 500. Only the
    // first was sent, since each later one came within 500 ms of the one before.
    expect(sim.sent).toEqual([{ name: 'username', value: 'player' }]);
    expect(form().errors.username.asyncLoading).toBe(true);
    await reply();
    // The first reply is for a value the field no longer holds: dropped, and the current value is sent.
    expect(sim.sent.map((r) => r.value)).toEqual(['player', 'player1234']);
    // The clock goes from 500 to 1000 ms and so passes 900, when the wait after the last change at
    // 400 ms would end. "player1234" has already been sent on the stale reply, so no third request
    // may follow.
    await advance(500);
    await reply();
    expect(sim.sent.map((r) => r.value)).toEqual(['player', 'player1234']);
    expect(form().errors.username).toEqual({
      valid: true,
      errorMessage: 'username is available',
      asyncLoading: false,
    });
  });

  it('never shows a taken user name as valid when the free one was checked while it was typed', async () => {
    const { form } = renderForm({ username: '' }, helpersFor('username'));
    act(() => form().handleChange('username', 'playerone1'));
    await advance(600);
    act(() => form().handleChange('username', 'playerone'));
    // The slow reply for "playerone1" (free) arrives after the change to "playerone" (taken).
    await reply();
    // Dropped: the field waits for the verdict on its current value.
    expect(form().errors.username).toMatchObject({ asyncLoading: true, errorMessage: '' });
    // This answer is for "playerone", the value the field holds, so it is the first one allowed to
    // set the verdict.
    await reply();
    expect(sim.sent.map((r) => r.value)).toEqual(['playerone1', 'playerone']);
    expect(form().errors.username).toEqual({
      valid: false,
      errorMessage: 'username is already used',
      asyncLoading: false,
    });
    // Runs past the 500 ms wait once more: a leftover timer must not send the settled value again.
    await advance(600);
    expect(sim.waiting()).toBe(0);
  });

  it('debounces per field, so a quick e-mail does not swallow the user name check', async () => {
    const { form } = renderForm({ username: '', emailAddress: '' }, helpersFor('username', 'emailAddress'));
    act(() => form().handleChange('username', 'luckyduck'));
    act(() => form().handleChange('emailAddress', 'fresh@example.com'));
    // The clock has not moved between the two changes. With one debounce shared by the form, the
    // e-mail would be held back as a second change within 500 ms; with one per field, both go out
    // at once.
    expect(sim.sent).toEqual([
      { name: 'username', value: 'luckyduck' },
      { name: 'emailAddress', value: 'fresh@example.com' },
    ]);
    await reply();
    await reply();
    expect(form().errors.username).toMatchObject({ valid: false, errorMessage: 'username is already used' });
    expect(form().errors.emailAddress).toMatchObject({
      valid: true,
      errorMessage: 'emailAddress is available',
    });
  });

  it('sends no value that fails its local checks, and lets a local failure win over a late reply', async () => {
    const { form } = renderForm({ username: '' }, helpersFor('username'));
    act(() => form().handleChange('username', 'ab'));
    // Two characters fail the minimum of six, so even after the full wait there is nothing to
    // send.
    await advance(600);
    expect(sim.sent).toEqual([]);
    act(() => form().handleChange('username', 'abcdef'));
    // "abcdef" has just been sent and is unanswered when the field becomes too short. The reply is
    // then dropped, and no new check follows it because "abc" fails locally.
    act(() => form().handleChange('username', 'abc'));
    await reply();
    expect(form().errors.username).toEqual({
      valid: false,
      errorMessage: 'Between 6 and 30 characters',
      asyncLoading: false,
    });
    // The wait set off by the typing ends here without a request: the count stays at the one sent
    // for "abcdef".
    await advance(600);
    expect(sim.sent).toHaveLength(1);
  });

  it('sends phone numbers as digits and shows the simulator refusing a taken one', async () => {
    const { form } = renderForm({ mobile: '' }, helpersFor('mobile'));
    act(() => form().handleChange('mobile', '5551234567'));
    // The request carries ten bare digits with no mask characters, and it leaves before the clock
    // moves.
    expect(sim.sent).toEqual([{ name: 'mobile', value: '5551234567' }]);
    await reply();
    expect(form().errors.mobile).toMatchObject({ valid: false, errorMessage: 'mobile is already used' });
  });

  it('drops a reply that arrives after a reset, so a reset form shows nothing', async () => {
    const { form } = renderForm({ username: '' }, helpersFor('username'));
    act(() => form().handleChange('username', 'newplayer'));
    act(() => form().resetForm());
    // The request outlives the reset and still gets its answer; the blank state below shows that
    // the answer is ignored.
    await reply();
    expect(form().values).toEqual({ username: '' });
    expect(form().errors.username).toEqual({ valid: null, errorMessage: '', asyncLoading: false });
  });
});

describe('useForm: submit', () => {
  // The smallest object that satisfies `FormScrollTarget`, with a mock to record the calls.
  const scroll = () => ({ scrollTo: jest.fn() });

  it('submits a valid form once, and not again while submitting', () => {
    const { form, onSubmit } = renderForm(
      { firstName: 'Ann', lastName: 'Lee' },
      helpersFor('firstName', 'lastName'),
    );
    act(() => form().handleSubmit({ preventDefault: jest.fn() }));
    expect(onSubmit).toHaveBeenCalledTimes(1);
    // The test raises the flag itself, as a caller would while its request runs. The second submit
    // must then stop before `onSubmit`.
    act(() => form().setIsSubmitting(true));
    act(() => form().handleSubmit());
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  it('scrolls to the first invalid field of the order, at its y plus 18 per entry of the record', () => {
    const target = scroll();
    const { form, onSubmit } = renderForm(
      { firstName: '', lastName: '', streetName: 'Main' },
      helpersFor('firstName', 'lastName', 'streetName'),
      { scroll: target, order: ['streetName', 'lastName', 'firstName'] },
    );
    act(() => {
      form().onInputLayout('firstName', { y: 100 });
      form().onInputLayout('lastName', { y: 180 });
    });
    act(() => form().handleSubmit());
    expect(onSubmit).not.toHaveBeenCalled();
    expect(target.scrollTo).toHaveBeenCalledTimes(1);
    // "Main" passes, so `lastName` is the first invalid field of the order, although `firstName`
    // is invalid too and lies higher at 100. The record has three entries, which gives 180 + 54 =
    // 234.
    expect(target.scrollTo).toHaveBeenCalledWith({ y: 180 + 18 * 3, animated: false });
  });

  it('adds the failed form-wide check to the record and to the offset; the next change removes it', () => {
    const target = scroll();
    const helpers: FormHelpers = {
      ...helpersFor('firstName', 'lastName', 'streetName'),
      extraValidation: (values) => (values.firstName === values.lastName ? 'Names must differ' : undefined),
    };
    // The scroll target is wrapped in a ref here and passed bare in the test above;
    // `FormScrollRef` allows both.
    const { form, onSubmit } = renderForm({ firstName: 'Ann', lastName: 'Ann', streetName: '' }, helpers, {
      scroll: { current: target } as unknown as FormScrollTarget,
      order: ['firstName', 'streetName'],
    });
    act(() => form().onInputLayout('streetName', { y: 0 }));
    act(() => form().handleSubmit());
    expect(onSubmit).not.toHaveBeenCalled();
    expect(form().errors.extraValidation).toEqual({
      valid: false,
      errorMessage: 'Names must differ',
      asyncLoading: false,
    });
    // Three fields plus `extraValidation` make four entries, so the offset is 0 + 18 × 4 = 72.
    expect(target.scrollTo).toHaveBeenCalledWith({ y: 72, animated: false });
    act(() => form().handleChange('lastName', 'Lee'));
    // The entry is gone altogether, not reset to a blank state, so it no longer counts towards the
    // scroll offset.
    expect(form().errors.extraValidation).toBeUndefined();
  });

  it('keeps a field already invalid without checking it again', () => {
    const { form } = renderForm({ username: '' }, helpersFor('username'));
    act(() => form().handleChange('username', 'ab'));
    // A change that would pass, stored without a check.
    act(() => form().handleMultiChange({ username: 'abcdefg' }, true));
    // "abcdefg" has seven characters and would pass, but the old failure from "ab" stands: a
    // submit does not recheck a field whose state is already invalid.
    act(() => form().handleSubmit());
    expect(form().errors.username).toMatchObject({
      valid: false,
      errorMessage: 'Between 6 and 30 characters',
    });
  });

  it('resets values and states, and stays quiet until the user changes something again', () => {
    const { form } = renderForm({ firstName: '', lastName: '' }, helpersFor('firstName', 'lastName'));
    act(() => form().handleChange('firstName', 'J0'));
    act(() => form().setIsSubmitting(true));
    act(() => form().resetForm());
    expect(form().values).toEqual({ firstName: '', lastName: '' });
    // The reset also lowers the submitting flag, without which the next submit would be ignored.
    expect(form().isSubmitting).toBe(false);
    expect(form().errors.firstName.valid).toBeNull();
    // Storing without validation after a reset must leave the state at null; the checked change
    // that follows gives the field its first verdict.
    act(() => form().handleMultiChange({ lastName: '' }, true));
    expect(form().errors.lastName.valid).toBeNull();
    act(() => form().handleChange('lastName', 'L3e'));
    expect(form().errors.lastName.valid).toBe(false);
  });
});
