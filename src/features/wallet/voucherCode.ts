/** The eight letters and digits of a retail voucher's code. */
export const VOUCHER_CODE_RULE = /^[a-zA-Z0-9]{8}$/;
export const VOUCHER_CODE_LENGTH = 8;
/** What a voucher's QR code holds before the code. */
export const VOUCHER_QR_PREFIX = 'VCI_';

// What a scanned code may hold: a voucher's letters and digits, however few.
const SCANNED_CODE = /^[a-zA-Z0-9]+$/;

/**
 * The code a scanned voucher QR text carries, cut to eight characters; nothing for a foreign code, and
 * nothing for one whose code is empty or holds characters no voucher has (markup, spaces, control
 * characters), so that such a scan never replaces what the player typed.
 */
export function voucherCodeOfScan(scan: unknown): string | undefined {
  const data = typeof scan === 'object' && scan !== null ? (scan as { data?: unknown }).data : undefined;
  if (typeof data !== 'string' || !data.startsWith(VOUCHER_QR_PREFIX)) return undefined;
  const code = data.slice(VOUCHER_QR_PREFIX.length, VOUCHER_QR_PREFIX.length + VOUCHER_CODE_LENGTH);
  return SCANNED_CODE.test(code) ? code : undefined;
}

/** The field's message for a code, or nothing when it passes. */
export function voucherCodeError(code: string, t: (key: string) => string): string | undefined {
  if (code === '') return t('required_field_name').replace('%n', t('form_field_voucher_code'));
  return VOUCHER_CODE_RULE.test(code) ? undefined : t('voucher_code_field_error');
}
