/** Work the app does when the device has nothing better to do, and whether fetching code ahead pays. */
export interface IdlePort {
  /**
   * Runs `task` once the main thread is idle (or after `timeoutMs` at the latest; `Infinity` sets no
   * deadline); the answer cancels a task that has not run yet.
   */
  whenIdle(task: () => void, timeoutMs?: number): () => void;
  /**
   * Whether screens' code is worth fetching before they are opened: in the browser each screen is a chunk
   * of its own; a phone's bundle already holds every module.
   */
  readonly fetchesCodeAhead: boolean;
}

export { idle } from './idle';
