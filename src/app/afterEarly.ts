/**
 * A phone's bundle must register its root before it has finished loading, and its settings request does
 * not wait for any code: the rest of the start follows the early work at once.
 */
export function afterEarly(rest: () => void): void {
  rest();
}
