/** How the steps of the start share the main thread. */
export interface StartStepsPort {
  /**
   * Runs the steps in order, the first at once. In the browser each later one runs in a task of its own,
   * so the page can draw and answer input between them; a phone runs them back to back, as the platform
   * expects the root registered by the time the bundle has run. A step that throws ends the start.
   */
  run(steps: readonly (() => void)[]): void;
}

export { startSteps } from './steps';
