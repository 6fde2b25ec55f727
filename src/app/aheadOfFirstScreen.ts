import { evaluateFirstScreenAhead } from '@/navigation/lazy/firstScreenAhead';

let stop: (() => void) | undefined;

/**
 * Starts evaluating the first screen's code in short slices, while the page waits for the settings reply,
 * the fonts and device storage; once per start of the script.
 */
export function startAhead(evaluate: () => () => void = evaluateFirstScreenAhead): void {
  stop ??= evaluate();
}

/**
 * Called as the first screen is committed: the render evaluated whatever was left, and a slice after it
 * would only hold back that screen's effects and paint.
 */
export function stopAhead(): void {
  stop?.();
}
