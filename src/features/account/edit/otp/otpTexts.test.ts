/*
 * Checks the pure helpers behind the code screen: box arrays go through `codeWith` and
 * `isComplete`, and an option with its params goes through `otpTexts`. No component is rendered.
 */
import { codeWith, emptyCode, isComplete, otpTexts } from './otpTexts';

describe('the code boxes', () => {
  it.each([
    ['five digits', ['1', '2', '3', '4', '5', ''], false],
    ['six digits', ['1', '2', '3', '4', '5', '6'], true],
    ['a gap in the middle', ['1', '2', '', '4', '5', '6'], false],
  ])('with %s the code is complete: %s', (_case, code, complete) => {
    expect(isComplete(code)).toBe(complete);
  });

  it('a key replaces one box only; Backspace empties it and leaves the previous one', () => {
    const typed = codeWith(codeWith(emptyCode(), 0, '4'), 1, '2');
    expect(typed).toEqual(['4', '2', '', '', '', '']);
    // `undefined` stands for a key that is no digit; the array keeps its six boxes, so later
    // digits do not shift left.
    expect(codeWith(typed, 1, undefined)).toEqual(['4', '', '', '', '', '']);
    expect(codeWith(typed, 0, undefined)).toEqual(['', '2', '', '', '', '']);
    expect(codeWith(typed, 0, '7')).toEqual(['7', '2', '', '', '', '']);
  });

  // The ten digits are cut 3-3-4 into the mobile name; an undefined option falls through to the
  // e-mail texts.
  it.each([
    ['mobile', { mobile: '5557654321' }, 'Change mobile number', '(555) 765-4321'],
    ['home', { email: 'a@b.test' }, 'Change home number', 'a@b.test'],
    ['email', { email: 'a@b.test' }, 'Change email', 'a@b.test'],
    [undefined, { email: 'a@b.test' }, 'Change email', 'a@b.test'],
  ])('option %s shows its title and names %s', (option, params, title, name) => {
    expect(otpTexts(option, params)).toMatchObject({ title, name });
  });
});
