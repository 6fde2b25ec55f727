/** How many characters of a ticket's number are shown (the band, the result's barcode line). */
export const SHOWN_NUMBER_LENGTH = 30;

/** The typed entry takes the two lengths printed under a ticket's barcode. */
const TYPED_LENGTHS: readonly number[] = [25, 30];
/** The camera reads those, and the longer codes of the barcode itself. */
const SCANNED_LENGTHS: readonly number[] = [25, 30, 50, 55];
const DIGITS = /^[0-9]+$/;

/** The digits of a typed or pasted text in their order, and how many other characters were dropped. */
export function keepDigits(text: string): { digits: string; dropped: number } {
  const chars = [...text];
  const digits = chars.filter((c) => c >= '0' && c <= '9').join('');
  return { digits, dropped: chars.length - digits.length };
}

/** A held number (digits by construction) that the check button may look up. */
export const isValidTypedNumber = (couponId: string) => TYPED_LENGTHS.includes(couponId.length);

/**
 * A camera read that may be looked up: digits alone, of a ticket's length. Blanks, signs, decimal points,
 * exponents and hexadecimal prefixes are refused here, before they could reach the lookup's path.
 */
export const isAcceptedScan = (code: string) => DIGITS.test(code) && SCANNED_LENGTHS.includes(code.length);

export const shownNumber = (value: unknown) =>
  typeof value === 'string' ? value.slice(0, SHOWN_NUMBER_LENGTH) : '';
