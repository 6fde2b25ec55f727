/** Success body: the payload under `response`, the server time in epoch milliseconds under `date`. */
export const ok = <T>(response: T, now: number = Date.now()) => ({ response, date: now });

/**
 * The backend nests `errorMessage` in one of three ways, depending on which of its services failed;
 * clients must read the deepest. `depth` picks the nesting so tests can exercise each.
 */
export function fail(message: string, depth: 1 | 2 | 3 = 2) {
  switch (depth) {
    case 1:
      return { error: { errorMessage: message } };
    case 2:
      return { error: { errorMessage: { errorMessage: message } } };
    case 3:
      return { error: { errorMessage: { error: { errorMessage: message } } } };
  }
}
