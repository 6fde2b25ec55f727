/** The fields of a credential-store error message; callers test `code` (the platform's biometric code). */
export type KeyChainErrorRecord = Record<string, string>;

const messageOf = (error: unknown): unknown => {
  if (typeof error === 'string') return error;
  if (typeof error === 'object' && error !== null) return (error as { message?: unknown }).message;
  return undefined;
};

/**
 * Reads the "key: value, key: value" pairs of a credential-store error. No error, a missing message, or a
 * piece without a colon (a plain sentence) gives an empty record, so callers find no `code`. Never throws.
 */
export function parseKeyChainError(error?: unknown): KeyChainErrorRecord {
  const message = messageOf(error);
  if (typeof message !== 'string') return {};
  const record: KeyChainErrorRecord = {};
  for (const piece of message.split(',')) {
    const parts = piece.split(':');
    if (parts.length < 2) return {};
    record[parts[0].trim()] = parts[1].trim();
  }
  return record;
}

const CANCELLED_MESSAGES = new Set(['User canceled the operation.', 'Fingerprint operation canceled.']);

/**
 * The translation key a quick-login flow shows for a credential-store error: empty for a cancelled or
 * dismissed prompt (nothing is shown), the lock-out texts for codes "7" and "9", else `otherwise`.
 */
export function keyChainErrorMessageKey(error: unknown, otherwise: string): string {
  const { code } = parseKeyChainError(error);
  if (code === '5' || code === '13' || CANCELLED_MESSAGES.has(String(messageOf(error)))) return '';
  if (code === '7') return 'quick_login_too_many_attempts_error';
  if (code === '9') return 'quick_login_too_many_attempts_sensor_disabled_error';
  return otherwise;
}
