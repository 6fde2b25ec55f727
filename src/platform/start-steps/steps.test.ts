/*
 * Runs both implementations of the start steps side by side and records the order in which steps
 * ran. The browser one must return after its first step and continue in later tasks; the phone one
 * must finish, or throw, before it returns.
 */
import { startSteps as phoneSteps } from './steps.native';
import { startSteps as browserSteps } from './steps.web';

describe('the start in steps', () => {
  it('in the browser runs the first step at once and each later one in a task of its own, in order', async () => {
    const ran: string[] = [];
    let lastRan = () => {};
    // The promise's executor runs at once, so `lastRan` is already the resolver when the steps
    // start.
    const done = new Promise<void>((resolve) => (lastRan = resolve));
    browserSteps.run([() => ran.push('a'), () => ran.push('b'), () => (ran.push('c'), lastRan())]);
    expect(ran).toEqual(['a']);
    // Lets pending microtasks run, but no new task. Steps chained through promises instead of
    // messages would show up here as a second entry.
    await Promise.resolve();
    expect(ran).toEqual(['a']);
    await done;
    expect(ran).toEqual(['a', 'b', 'c']);
  });

  it('on a phone runs every step before it returns, in order', () => {
    const ran: string[] = [];
    phoneSteps.run([() => ran.push('a'), () => ran.push('b')]);
    expect(ran).toEqual(['a', 'b']);
  });

  it('on a phone, a step that throws ends the start: no later step runs', () => {
    const ran: string[] = [];
    const failing = () => {
      throw new Error('module failed');
    };
    expect(() => phoneSteps.run([() => ran.push('a'), failing, () => ran.push('c')])).toThrow(
      'module failed',
    );
    expect(ran).toEqual(['a']);
  });
});
