/** The mask kinds of the masked text field. */
export type MaskType = 'cel-phone' | 'zip-code' | 'only-numbers';

const digitsOf = (text: string | null | undefined) => (text ?? '').replace(/\D/g, '');

/**
 * Lays digits into a pattern whose "9"s stand for digits; a fixed character is written only once a digit
 * follows it, so the text never ends in a bare separator. Digits beyond the pattern are dropped.
 */
export function applyDigitPattern(digits: string, pattern: string): string {
  let out = '';
  let next = 0;
  let pendingLiterals = '';
  for (const char of pattern) {
    if (next >= digits.length) break;
    if (char === '9') {
      out += pendingLiterals + digits[next];
      pendingLiterals = '';
      next += 1;
    } else {
      pendingLiterals += char;
    }
  }
  return out;
}

/** The phone pattern: with the country-code part when the stored number is "1" and ten more digits. */
export function celPhonePattern(storedValue: unknown): string {
  const text = storedValue == null ? '' : String(storedValue);
  const withCountryCode = text.startsWith('1') && text.length === 11;
  return `${withCountryCode ? '9 (999) 999-' : '(999)999-'}9999`;
}

export const ZIP_PATTERN = '99999-9999';

/** The text a masked field shows (and reports) for what was typed or stored. */
export function formatMasked(text: string | null | undefined, type: MaskType, storedValue?: unknown): string {
  const digits = digitsOf(text);
  switch (type) {
    case 'only-numbers':
      return digits;
    case 'zip-code':
      return applyDigitPattern(digits, ZIP_PATTERN);
    case 'cel-phone':
    default:
      return applyDigitPattern(digits, celPhonePattern(storedValue));
  }
}
