/** Stand-in for a value that must not be kept. */
export const REDACTED = '[redacted]';

/**
 * Field and query-parameter names that carry passwords, codes, tokens, session ids, payment cards or
 * personal data, compared in lower case without "_", "-" or spaces. Add a name here when a new request
 * or reply carries one.
 */
export const SECRET_NAMES: readonly string[] = [
  'pass',
  'pwd',
  'pin',
  'pincode',
  'pinnumber',
  'code',
  'otp',
  'sid',
  'sessionid',
  'session',
  'jwt',
  'apikey',
  'bearer',
  'authorization',
  'authorisation',
  'vouchercode',
  'cvv',
  'cvc',
  'cardnumber',
  'pan',
  'ssn',
  'dateofbirth',
  'dob',
  'birthdate',
];

/** Parts of a name that make it secret wherever they stand (accessToken, user_cookie, otpCode...). */
export const SECRET_NAME_PATTERNS: readonly RegExp[] = [
  /pass(word|wd)/,
  /secret/,
  /token/,
  /cookie/,
  /jwt/,
  /apikey/,
  /^otp|otp$/,
  /(onetime|sms|verification|security|auth|voucher|redemption|pin)code$/,
  /sessionid$/,
  /cardnumber$/,
  /^cvv|^cvc/,
];

const normalise = (name: string) => name.toLowerCase().replace(/[-_\s]/g, '');

// Replies repeat the same few field names thousands of times (the settings reply above all), so each
// name is judged once; the record is bounded, as the names come from outside.
const verdicts = new Map<string, boolean>();
const VERDICTS_KEPT = 2000;

export function isSecretName(name: string): boolean {
  const known = verdicts.get(name);
  if (known !== undefined) return known;
  const key = normalise(name);
  const secret = SECRET_NAMES.includes(key) || SECRET_NAME_PATTERNS.some((pattern) => pattern.test(key));
  if (verdicts.size >= VERDICTS_KEPT) verdicts.clear();
  verdicts.set(name, secret);
  return secret;
}

/**
 * Path segments after which a code stands: voucher, payment-token, withdraw and redemption requests. The
 * segment that follows is masked unless it is one of the route words below.
 */
const CODE_PATH = /\/(vouchers?|payment-tokens?|withdraw(?:als?)?|redeem|redemptions?)\/([^/?#\s"']+)/gi;
const ROUTE_WORDS = new Set(['voucher', 'vouchers', 'code', 'details', 'status', 'methods', 'options']);

// "edge_..." session cookies written as text (a Cookie or Set-Cookie header, a message).
const COOKIE_TEXT = /\b(edge_[^=;,\s]*)=([^;,\s]*)/gi;
const BEARER_TEXT = /\b(bearer)\s+[A-Za-z0-9._~+/=-]+/gi;
const JWT_TEXT = /\beyJ[\w-]+\.[\w-]+\.[\w-]+/g;
// A query parameter anywhere in a text: absolute and relative addresses alike, and a query string held
// without its question mark (a reply that echoes the request's query).
const QUERY_PAIR = /(^|[?&;])([^=&#?\s]+)=([^&#\s]*)/g;

const MAX_DEPTH = 8;

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null;

function decodeSafe(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

// Every pattern below needs one of these; most texts (the translations) hold none and are kept as they are.
const MAY_HOLD_A_SECRET = /[=/]|bearer|eyJ/i;

/** A text with every secret it carries masked: query parameters, code path segments, cookies, tokens. */
export function redactText(text: string): string {
  if (!MAY_HOLD_A_SECRET.test(text)) return text;
  return text
    .replace(QUERY_PAIR, (pair, lead: string, name: string) =>
      isSecretName(decodeSafe(name)) ? `${lead}${name}=${REDACTED}` : pair,
    )
    .replace(CODE_PATH, (whole, marker: string, segment: string) =>
      ROUTE_WORDS.has(segment.toLowerCase()) ? whole : `/${marker}/${REDACTED}`,
    )
    .replace(COOKIE_TEXT, (_, name: string) => `${name}=${REDACTED}`)
    .replace(BEARER_TEXT, (_, word: string) => `${word} ${REDACTED}`)
    .replace(JWT_TEXT, REDACTED);
}

/**
 * A copy of a request log payload with every secret replaced: fields named like secrets, the value of an
 * "edge_" session cookie record, and the secrets inside texts.
 */
export function redactSecrets(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') return redactText(value);
  if (!isRecord(value)) return value;
  if (depth >= MAX_DEPTH) return REDACTED;
  if (Array.isArray(value)) return value.map((item) => redactSecrets(item, depth + 1));

  const isSessionCookie = typeof value.name === 'string' && /^edge_/i.test(value.name);
  const copy: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    if (isSecretName(key) || (isSessionCookie && key === 'value')) copy[key] = REDACTED;
    else copy[key] = redactSecrets(item, depth + 1);
  }
  return copy;
}

// The client's own failure codes ("ERR_NETWORK", "ECONNABORTED"): they say what failed, never a secret.
const CLIENT_ERROR_CODE = /^(ERR_[A-Z_]+|E[A-Z]{3,})$/;

/** A failure record redacted like any payload, keeping the client's failure code. */
export function redactFailure<T extends { error?: { code?: unknown } }>(record: T): unknown {
  const copy = redactSecrets(record) as T;
  const code = record.error?.code;
  if (typeof code === 'string' && CLIENT_ERROR_CODE.test(code) && isRecord(copy.error)) {
    copy.error.code = code;
  }
  return copy;
}
