/** Raised before any request when an argument cannot be one segment of a request path. */
export class InvalidPathSegmentError extends Error {
  constructor() {
    super('Invalid request path argument');
    this.name = 'InvalidPathSegmentError';
  }
}

/**
 * An argument as one path segment. Arguments come from players (voucher codes, scanned numbers) and from
 * replies: encoded, a "/", "?" or "#" cannot reach another endpoint, and "." or ".." are refused outright.
 */
export function pathSegment(value: string | number): string {
  const text = String(value);
  if (
    text === '' ||
    text === '.' ||
    text === '..' ||
    (typeof value !== 'string' && typeof value !== 'number')
  ) {
    throw new InvalidPathSegmentError();
  }
  return encodeURIComponent(text);
}
