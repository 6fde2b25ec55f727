/*
 * Pins how field rules turn into verdicts and messages, from a single check up to the helper that
 * `formHelper` builds. The hooks bind a small translation table and the simulator's rules before
 * each test and reset both bindings afterwards, so a test may bind its own log or backend call.
 * Later groups cover the phone mask and the limits on patterns: which shapes are refused, and how
 * long a value may be.
 */
import { buildFieldValidationRules } from '@sim/data/fieldRules';

import { resetKitBindings, setKitBindings } from '@/ui/bindings';
import { resetKitShellBindings, setKitShellBindings } from '@/ui/shellBindings';

import { formHelper } from './formHelper';
import { isSafePattern } from './patternSafety';
import { maskPhoneNumber, unmaskPhoneNumber } from './phone';
import { DEFAULT_CHECKED_LENGTH, validateRuleFn } from './rules';
import type { FieldValidationRule, FormValues } from './types';

/**
 * `required_field_name` holds "%n" twice on purpose. The helper calls `replace` with a text
 * pattern, which changes the first occurrence only, so the label "Field" gives "Field is required
 * (%n)" and the expected messages below keep the second mark.
 */
const TEXTS: Record<string, string> = {
  required_field_name: '%n is required (%n)',
  valid_field_name: '%n is available',
  already_used_field_name: '%n is already used',
  generic_error: 'Something went wrong. Please try again.',
  form_field_emailaddress: 'E-mail address',
};

const simRules = buildFieldValidationRules() as unknown as Record<string, FieldValidationRule>;

beforeEach(() => {
  // A key without an entry comes back as itself, so a missing text shows up in a message as its
  // key.
  setKitBindings({ translate: (key) => TEXTS[key] ?? key });
  // Read only when `formHelper` gets no rule of its own; a rule passed to `check` wins over the
  // simulator's.
  setKitShellBindings({ getFieldValidationRules: () => simRules });
});
afterEach(() => {
  resetKitBindings();
  resetKitShellBindings();
});

/**
 * Runs the whole path from rule lookup to verdict with the fixed label "Field". Without a passed
 * rule, the field must have one in the simulator, or the call throws on undefined.
 */
const check = (field: string, values: FormValues, rule?: FieldValidationRule) =>
  formHelper(field, 'Field', rule)!.validationFn(field, values);

describe('validateRuleFn', () => {
  const fiveDigits = { type: 'regex', rule: '^\\d{5}$', errorMessage: 'x' };
  // Without anchors the pattern only has to occur somewhere: "123456" contains "12345" and passes,
  // while `fiveDigits` refuses the sixth digit.
  const fiveDigitsUnanchored = { type: 'regex', rule: '\\d{5}', errorMessage: 'x' };
  it.each([
    ['anchored pattern, five digits', 'zip', '12345', fiveDigits, true],
    ['anchored pattern, six digits', 'zip', '123456', fiveDigits, false],
    ['unanchored pattern searches, six digits', 'zip', '123456', fiveDigitsUnanchored, true],
    [
      'missing value searched as empty text',
      'zip',
      undefined,
      { type: 'regex', rule: '^$', errorMessage: '' },
      true,
    ],
    ['unknown check type fails', 'zip', '1', { type: 'length', rule: '1', errorMessage: '' }, false],
  ])('%s', (_case, field, value, validation, expected) => {
    expect(validateRuleFn(field, value, {}, validation)).toBe(expected);
  });

  // For `equal` and `notEqual` the `rule` text is the name of the other field, whose value is
  // looked up in `values`. Letter case counts only in the comparison with `password`.
  it.each([
    [
      'equal ignores letter case',
      'confirmEmailAddress',
      'A@B.com',
      { emailAddress: 'a@b.COM' },
      'equal',
      'emailAddress',
      true,
    ],
    [
      'equal against password is exact',
      'confirmPassword',
      'Secret1!',
      { password: 'secret1!' },
      'equal',
      'password',
      false,
    ],
    [
      'equal against password, same text',
      'confirmPassword',
      'Secret1!',
      { password: 'Secret1!' },
      'equal',
      'password',
      true,
    ],
    [
      'notEqual compares phone digits',
      'phone',
      '(555)123-4567',
      { mobile: '5551234567' },
      'notEqual',
      'mobile',
      false,
    ],
    [
      'notEqual passes on other digits',
      'phone',
      '(555)123-0000',
      { mobile: '5551234567' },
      'notEqual',
      'mobile',
      true,
    ],
    ['missing sides count as empty', 'a', undefined, {}, 'equal', 'b', true],
  ])('%s', (_case, field, value, values, type, rule, expected) => {
    expect(validateRuleFn(field, value, values, { type, rule, errorMessage: '' })).toBe(expected);
  });

  it('counts a pattern that does not compile as a failed check, logs it once and never throws', () => {
    const log = jest.fn();
    setKitBindings({ log });
    const broken = { type: 'regex', rule: '([a-z', errorMessage: 'bad' };
    expect(validateRuleFn('f', 'abc', {}, broken)).toBe(false);
    expect(validateRuleFn('f', 'xyz', {}, broken)).toBe(false);
    // Counts the two direct calls above, which share one broken pattern. The check through the
    // helper comes after this line and is not part of the count.
    expect(log).toHaveBeenCalledTimes(1);
    expect(check('f', { f: 'abc' }, { validations: [broken] })).toEqual({
      valid: false,
      errorMessage: 'bad',
    });
  });
});

describe('validationFn over the simulator rules', () => {
  // Checks run in the order of the rule and the first failure supplies the message. "abc def" has
  // 7 characters, so it passes the length check of 6 to 30 and fails on the space in the second.
  // An empty value never reaches the checks: `required` alone decides it.
  it.each<[string, string, FormValues, boolean, string]>([
    ['required, empty text', 'firstName', { firstName: '' }, false, 'Field is required (%n)'],
    ['required, 0 counts as empty', 'firstName', { firstName: 0 }, false, 'Field is required (%n)'],
    ['required, false counts as empty', 'firstName', { firstName: false }, false, 'Field is required (%n)'],
    ['required, missing', 'firstName', {}, false, 'Field is required (%n)'],
    ['not required and empty: valid without checks', 'phone', { phone: '' }, true, ''],
    ['user name too short', 'username', { username: 'abc' }, false, 'Between 6 and 30 characters'],
    ['user name too long', 'username', { username: 'a'.repeat(31) }, false, 'Between 6 and 30 characters'],
    [
      'user name bad character, second check',
      'username',
      { username: 'abc def' },
      false,
      'Letters, digits and . _ @ - only',
    ],
    ['user name fine', 'username', { username: 'player_7' }, true, ''],
    ['password needs a capital', 'password', { password: 'abcdefg1!' }, false, 'At least one capital letter'],
    [
      'password equal to user name, any case',
      'password',
      { password: 'Abcdefg1!', username: 'abcdefg1!' },
      false,
      'Must differ from your user name',
    ],
    [
      'confirm e-mail differs in case only',
      'confirmEmailAddress',
      { confirmEmailAddress: 'A@B.COM', emailAddress: 'a@b.com' },
      true,
      '',
    ],
    [
      'confirm password differs in case only',
      'confirmPassword',
      { confirmPassword: 'Abcdefg1!', password: 'abcdefg1!' },
      false,
      'The passwords do not match',
    ],
    ['mobile digits are checked masked', 'mobile', { mobile: '5551234567' }, true, ''],
    ['mobile with nine digits', 'mobile', { mobile: '555123456' }, false, 'Enter a 10-digit US phone number'],
    [
      'phone equal to mobile',
      'phone',
      { phone: '5551234567', mobile: '5551234567' },
      false,
      'Enter a number other than your mobile',
    ],
    ['ZIP plus four', 'postCode', { postCode: '12345-6789' }, true, ''],
  ])('%s', (_case, field, values, valid, errorMessage) => {
    // A valid result must carry an empty message, not lack one: the form engine spreads the result
    // over the field's old state, and a missing `errorMessage` would leave the old text standing.
    expect(check(field, values)).toEqual({ valid, errorMessage });
  });

  it('checks a ten-digit pattern against the masked form, so a plain-digits pattern fails', () => {
    const plain = { validations: [{ type: 'regex', rule: '^\\d{10}$', errorMessage: 'digits' }] };
    // The pattern is given "(555)123-4567", and the brackets and the dash break a run of ten
    // digits.
    expect(check('mobile', { mobile: '5551234567' }, plain)).toEqual({
      valid: false,
      errorMessage: 'digits',
    });
  });
});

describe('formHelper', () => {
  it('builds options, inputProps and flags from the rule, with the translated default label', () => {
    // With no label passed, the field name is lowercased for the key, so `emailAddress` finds
    // `form_field_emailaddress`.
    const helper = formHelper('emailAddress')!;
    expect(helper.required).toBe(true);
    expect(helper.inputProps).toEqual({ maxLength: 80 });
    expect(helper.needsValidationFromPam).toBe(true);
    expect(helper.validationFn('emailAddress', {})).toEqual({
      valid: false,
      errorMessage: 'E-mail address is required (%n)',
    });
    expect(formHelper('title')!.options[0]).toEqual({ label: 'Mr', value: 'MR' });
    // 13 is the length of a full masked number such as "(555)123-4567".
    expect(formHelper('mobile')!.inputProps).toEqual({ maxLength: 13 });
  });

  it('gives nothing for a field without a rule, and keeps an empty label empty', () => {
    expect(formHelper('nickname')).toBeUndefined();
    // Only a null or undefined label falls back to the translation, so the empty text stays and
    // the message starts with a space.
    expect(formHelper('firstName', '')!.validationFn('firstName', {}).errorMessage).toBe(' is required (%n)');
  });

  it('asks the backend with digits only and turns every failure into an invalid verdict', async () => {
    // The four outcomes are used up in call order, so the calls below must keep this sequence.
    const validateUserField = jest
      .fn()
      .mockResolvedValueOnce({ response: { valid: true } })
      .mockResolvedValueOnce({ response: { valid: false } })
      .mockRejectedValueOnce({ errorMessage: 'Service down' })
      .mockRejectedValueOnce(new TypeError('Network request failed'));
    setKitShellBindings({ validateUserField });
    const helper = formHelper('mobile', 'Mobile')!;
    await expect(helper.asyncValidationFn('mobile', '(555)123-4567')).resolves.toEqual({
      isValid: true,
      responseMessage: 'Mobile is available',
    });
    // Stands before the second call, which sends the same digits; here the match can only come
    // from the masked input.
    expect(validateUserField).toHaveBeenCalledWith({ name: 'mobile', value: '5551234567' });
    await expect(helper.asyncValidationFn('mobile', '5551234567')).resolves.toEqual({
      isValid: false,
      responseMessage: 'Mobile is already used',
    });
    // `asyncValidationFn` runs no local rules, so even "1" is sent. A rejection with a text
    // `errorMessage` shows that text; the `TypeError` has only `message`, so the next call falls
    // back to `generic_error`.
    await expect(helper.asyncValidationFn('mobile', '1')).resolves.toEqual({
      isValid: false,
      responseMessage: 'Service down',
    });
    // No answer at all: the field still says why it holds the form back.
    await expect(helper.asyncValidationFn('mobile', '1')).resolves.toEqual({
      isValid: false,
      responseMessage: 'Something went wrong. Please try again.',
    });
  });
});

describe('phone masks', () => {
  // The mask cuts at positions 3 and 6 without checking the length, so "1234" becomes "(123)4-"
  // and the dash appears even when nothing follows it.
  it.each([
    ['5551234567', '(555)123-4567'],
    ['1234', '(123)4-'],
    ['12', '(12)-'],
    ['', ''],
    [undefined, ''],
  ])('maskPhoneNumber(%j) is %j', (text, masked) => expect(maskPhoneNumber(text)).toBe(masked));

  // Every non-digit is dropped wherever it stands, so unmasking also undoes the mask of a partial
  // number: "(12)-" gives "12".
  it.each([
    ['(12)3-4', '1234'],
    ['(555) 123-4567', '5551234567'],
    ['', ''],
    [undefined, ''],
  ])('unmaskPhoneNumber(%j) is %j', (text, digits) => expect(unmaskPhoneNumber(text)).toBe(digits));
});

describe('patterns from the backend', () => {
  // Shared by the tests of this group, so it is emptied before each one; otherwise the exact
  // comparisons below would see entries of earlier tests.
  const logged: unknown[][] = [];
  beforeEach(() => {
    logged.length = 0;
    // Runs after the outer hook. `void` drops the new length that `push` returns.
    setKitBindings({ translate: (key) => TEXTS[key] ?? key, log: (...items) => void logged.push(items) });
  });

  it.each([
    ['nested repetition', '^(a+)+$'],
    ['repeated alternatives that overlap', '^(\\w+\\s?)*$'],
    ['a repeated group of repeated classes', '^([a-z0-9]+\\.?)+@x\\.com$'],
  ])('refuses %s, fails the check and logs the field once', (_, pattern) => {
    const rule = { validations: [{ type: 'regex', rule: pattern, errorMessage: 'bad' }] };
    // Forty letters that match, then a sign that does not. If "^(a+)+$" ran on this, backtracking
    // could try each way of splitting the letters into groups, 2^39 of them, so the test finishes
    // quickly only if the pattern is never run.
    const hostile = `${'a'.repeat(40)}!`;
    // The pattern's length makes a separate field name for each row, such as "field7" for
    // "^(a+)+$", so the logged name belongs to one row.
    expect(check(`field${pattern.length}`, { [`field${pattern.length}`]: hostile }, rule)).toEqual({
      valid: false,
      errorMessage: 'bad',
    });
    // A second check of the same field; its verdict is ignored, as it only shows that the refusal
    // is not logged again.
    check(`field${pattern.length}`, { [`field${pattern.length}`]: 'a' }, rule);
    expect(logged.filter((items) => String(items[0]).includes('refused'))).toEqual([
      [expect.stringContaining('refused'), `field${pattern.length}`],
    ]);
  });

  // The verdict follows nesting alone. In "^(a+)+$" the outer "+" is depth 1 and the inner one
  // depth 2, which is refused. The "+" and "{2,}" of the e-mail pattern stand side by side, each
  // at depth 1, and "{5}", "?" and "{4}" add no depth. "([a-z" does not parse, which counts as
  // refused.
  it.each([
    ['^(a+)+$', false],
    ['(x+x+)+y', false],
    ['^(\\w+\\s?)*$', false],
    ['^(?:[a-z]*,)*$', false],
    ['([a-z', false],
    ['^\\d{5}(-\\d{4})?$', true],
    ['^(\\d{3}-){2}\\d{4}$', true],
    ['^[^\\s@]+@[^\\s@]+\\.[A-Za-z]{2,}$', true],
    ['^(a|b)+$', true],
  ])('isSafePattern(%j) is %s', (pattern, safe) => {
    expect(isSafePattern(pattern)).toBe(safe);
  });

  it("accepts every pattern of the simulator's form rules", () => {
    const patterns = Object.values(simRules).flatMap((rule) =>
      (rule.validations ?? []).filter((v) => v.type === 'regex').map((v) => v.rule),
    );
    // With an empty list the loop would check nothing and the test would still pass.
    expect(patterns.length).toBeGreaterThan(0);
    for (const pattern of patterns)
      validateRuleFn('f', 'x', {}, { type: 'regex', rule: pattern, errorMessage: '' });
    // Refused patterns and ones that do not compile both write to the log, so an empty log means
    // that neither happened. The verdicts for "x" do not matter.
    expect(logged).toEqual([]);
  });

  it.each([
    ['within the field length', 'a'.repeat(10), 10, true],
    ['over the field length', 'a'.repeat(11), 10, false],
    [
      'over the default bound without a field length',
      'a'.repeat(DEFAULT_CHECKED_LENGTH + 1),
      undefined,
      false,
    ],
  ])('runs a pattern only over a value %s', (_, value, maxLength, valid) => {
    // "^a*$" matches any number of a's, so only the length bound can make these values fail: 10
    // letters pass a `maxLength` of 10 and 11 do not. With `maxLength` undefined,
    // `DEFAULT_CHECKED_LENGTH` is the bound.
    const rule = { maxLength, validations: [{ type: 'regex', rule: '^a*$', errorMessage: 'too long' }] };
    expect(check('nickname', { nickname: value }, rule).valid).toBe(valid);
  });

  it('bounds a phone number by its digits, the mask signs aside', () => {
    // The field holds 10 digits and the masked text has 13 characters, so the helper raises the
    // bound by the 3 added signs, from 10 to 13. A bound of 10 on the masked text would fail every
    // complete number.
    const rule = {
      maxLength: 10,
      validations: [{ type: 'regex', rule: '^\\(\\d{3}\\)\\d{3}-\\d{4}$', errorMessage: 'x' }],
    };
    expect(check('mobile', { mobile: '5551234567' }, rule).valid).toBe(true);
  });
});
