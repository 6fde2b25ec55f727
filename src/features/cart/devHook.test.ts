/*
 * Checks that cartDevHook puts `__zqCart` on the global object only after the first view, removes
 * it when cancelled, and ends without it for 'production'. The mocked afterFirstView holds its
 * load back until the test calls `drawFirstView`.
 */
import { runSaga, type Task } from 'redux-saga';

import { cartDevHook } from './sagas';

// The first view, drawn when the test says.
let drawFirstView: () => void = () => undefined;
jest.mock('@/ui/utils/firstView', () => ({
  afterFirstView:
    <T>(load: () => Promise<T>) =>
    () =>
      new Promise<void>((resolve) => {
        drawFirstView = resolve;
      }).then(load),
}));

type WithTrigger = typeof globalThis & { __zqCart?: unknown };
const hook = () => (globalThis as WithTrigger).__zqCart;
const turns = async () => {
  // Each timeout lets pending promises settle; ten in a row leave room for chains that need
  // several turns.
  for (let i = 0; i < 10; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
};

describe("the cart's development hook", () => {
  let task: Task | undefined;
  afterEach(() => {
    task?.cancel();
    drawFirstView = () => undefined;
  });

  it('is put on the page only once the first view is drawn, and taken off with the saga', async () => {
    task = runSaga({ dispatch: () => undefined, getState: () => ({}) }, cartDevHook, 'local');
    await turns();
    expect(hook()).toBeUndefined();
    drawFirstView();
    await turns();
    expect(hook()).toEqual({ add: expect.any(Function), login: expect.any(Function) });
    task.cancel();
    expect(hook()).toBeUndefined();
  });

  it('is never asked for in a production build', async () => {
    task = runSaga({ dispatch: () => undefined, getState: () => ({}) }, cartDevHook, 'production');
    // Called here too, so that a missing hook cannot be put down to a view still awaited.
    drawFirstView();
    await turns();
    expect(task.isRunning()).toBe(false);
    expect(hook()).toBeUndefined();
  });
});
