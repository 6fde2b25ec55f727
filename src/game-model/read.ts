// The settings carry numbers as numbers or as text, and flags in many shapes; these readers
// give every field of the game settings one meaning.

/** Present and not false, 0 or an empty text. Any non-empty text counts, even "0". */
export function isSet(value: unknown): boolean {
  if (value === undefined || value === null || value === false || value === '') return false;
  if (typeof value === 'number') return value !== 0 && !Number.isNaN(value);
  return true;
}

/** Leading spaces, an optional sign and the leading decimal digits of the text form. */
export function readInteger(value: unknown): number | undefined {
  if (value === undefined || value === null) return undefined;
  const match = /^\s*([+-]?\d+)/.exec(String(value));
  return match ? Number.parseInt(match[1], 10) : undefined;
}

/** The leading decimal number of the text form: digits with an optional sign, fraction and exponent. */
export function readDecimal(value: unknown): number | undefined {
  if (value === undefined || value === null) return undefined;
  const match = /^\s*([+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?)/.exec(String(value));
  return match ? Number.parseFloat(match[1]) : undefined;
}

/** The whole value read as a number; absent gives no number, an empty text gives 0. */
export function readStrictNumber(value: unknown): number | undefined {
  if (value === undefined || value === null) return undefined;
  const n = Number(value);
  return Number.isNaN(n) ? undefined : n;
}

/** Integer with a default taken when the value is not set (or reads as no number). */
export function integerOr(value: unknown, fallback: number): number {
  return isSet(value) ? (readInteger(value) ?? fallback) : fallback;
}

/** Integer with a default taken when it reads as 0 or no number. */
export function integerOrIfZero(value: unknown, fallback: number): number {
  return readInteger(value) || fallback;
}

/** Decimal with a default taken when it reads as 0 or no number. */
export function decimalOrIfZero(value: unknown, fallback: number): number {
  return readDecimal(value) || fallback;
}

export function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/** A deep copy of JSON-like data, frozen all the way down. */
export function frozenCopy<T>(value: T): T {
  if (Array.isArray(value)) return Object.freeze(value.map((item) => frozenCopy(item))) as T;
  if (isPlainRecord(value)) {
    const out: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) out[key] = frozenCopy(item);
    return Object.freeze(out) as T;
  }
  return value;
}

/** Freezes an object built here and every plain record or list inside it. */
export function deepFreeze<T>(value: T): T {
  if (value !== null && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const item of Object.values(value as object)) deepFreeze(item);
  }
  return value;
}
