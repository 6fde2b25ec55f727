/**
 * A phone's bundle evaluates a module's imports with it, so the first screen's modules have run before
 * its render: nothing is left to evaluate ahead.
 */
export function evaluateFirstScreenAhead(): () => void {
  return () => undefined;
}
