/** Stand-in for a value that must not be kept. */
export const REDACTED = '[redacted]';

// Field names that carry passwords, one-time codes, tokens or session cookies in request and reply bodies.
const SECRET_NAME =
  /pass(word|wd)?$|^pwd$|^pin$|secret|token|cookie|authori[sz]ation|^otp|otp$|^code$|(one_?time|sms|verification|security|auth)_?code/i;
const SESSION_COOKIE_NAME = /edge_/i;
const MAX_DEPTH = 8;

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null;

/**
 * A copy of a request log payload with every secret replaced: fields named like secrets, the value of an
 * "edge_" session cookie record, and secret query parameters of an address.
 */
export function redactSecrets(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') return redactUrl(value);
  if (!isRecord(value)) return value;
  if (depth >= MAX_DEPTH) return REDACTED;
  if (Array.isArray(value)) return value.map((item) => redactSecrets(item, depth + 1));

  const isSessionCookie = typeof value.name === 'string' && SESSION_COOKIE_NAME.test(value.name);
  const copy: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    if (SECRET_NAME.test(key) || (isSessionCookie && key === 'value')) copy[key] = REDACTED;
    else copy[key] = redactSecrets(item, depth + 1);
  }
  return copy;
}

function redactUrl(text: string): string {
  const query = text.indexOf('?');
  if (query < 0 || !/^(https?:\/\/|\/)/i.test(text)) return text;
  const [base, rest] = [text.slice(0, query), text.slice(query + 1)];
  const [params, hash] = rest.split('#', 2);
  const cleaned = params
    .split('&')
    .map((pair) => {
      const name = decodeURIComponentSafe(pair.split('=', 1)[0]);
      return SECRET_NAME.test(name) ? `${pair.split('=', 1)[0]}=${REDACTED}` : pair;
    })
    .join('&');
  return `${base}?${cleaned}${hash !== undefined ? `#${hash}` : ''}`;
}

function decodeURIComponentSafe(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}
