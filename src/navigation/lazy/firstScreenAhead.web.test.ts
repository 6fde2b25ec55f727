/*
 * Checks that the first screen's modules are evaluated in small slices ahead of its render, that
 * stopping cancels the rest, and that the page's list of ids is read strictly. `page` supplies the
 * runtime, the task queue and a clock that moves only when a module is evaluated, so the size of a
 * slice does not depend on the machine.
 */
import { evaluateFirstScreenAhead, firstScreenModules } from './firstScreenAhead.web';

/** Moments the test hands out one at a time; each module evaluated takes 1.5 ms. */
function page(throwing: number[] = []) {
  const tasks: (() => void)[] = [];
  let cancelled = 0;
  let clock = 0;
  const evaluated: number[] = [];
  const scope: Record<string, unknown> = {
    __r: (id: number) => {
      evaluated.push(id);
      clock += 1.5;
      // Thrown after the id and the time are recorded, so a failing module uses up its share of
      // the slice like any other.
      if (throwing.includes(id)) throw new Error(`module ${id} failed`);
    },
  };
  const later = (task: () => void) => {
    tasks.push(task);
    return () => {
      const at = tasks.indexOf(task);
      // Cancelling a task that has already run finds nothing and is not counted.
      if (at < 0) return;
      tasks.splice(at, 1);
      cancelled += 1;
    };
  };
  const runNext = () => tasks.shift()?.();
  return { scope, later, tasks, runNext, evaluated, now: () => clock, cancelled: () => cancelled };
}

describe('the first screen modules evaluated ahead', () => {
  it('evaluates them in order, a few per idle moment, until none is left', () => {
    const p = page();
    evaluateFirstScreenAhead({ ...p, ids: [1, 2, 3, 4, 5, 6, 7] });
    expect(p.evaluated).toEqual([]);
    p.runNext();
    // A slice is 4 ms: three modules of 1.5 ms each.
    expect(p.evaluated).toEqual([1, 2, 3]);
    // The second slice starts at 4.5 ms and ends at 9, past its limit of 8.5, with modules 4 to 6;
    // the third runs 7 and queues nothing.
    p.runNext();
    p.runNext();
    expect(p.evaluated).toEqual([1, 2, 3, 4, 5, 6, 7]);
    expect(p.tasks).toHaveLength(0);
  });

  it('stops when told, with its waiting idle moment cancelled, and does no more', () => {
    const p = page();
    const stop = evaluateFirstScreenAhead({ ...p, ids: [1, 2, 3, 4, 5, 6, 7] });
    p.runNext();
    stop();
    expect(p.cancelled()).toBe(1);
    expect(p.tasks).toHaveLength(0);
    expect(p.evaluated).toEqual([1, 2, 3]);
  });

  it('stopped before its first idle moment, evaluates nothing', () => {
    const p = page();
    evaluateFirstScreenAhead({ ...p, ids: [1, 2] })();
    p.runNext();
    expect(p.evaluated).toEqual([]);
  });

  it('goes on past a module that throws, and lets no error out', () => {
    const p = page([2]);
    evaluateFirstScreenAhead({ ...p, ids: [1, 2, 3] });
    expect(() => p.runNext()).not.toThrow();
    expect(p.evaluated).toEqual([1, 2, 3]);
  });

  it('does nothing without the runtime or a list', () => {
    const p = page();
    evaluateFirstScreenAhead({ ...p, scope: {}, ids: [1] });
    evaluateFirstScreenAhead({ ...p, ids: [] });
    expect(p.tasks).toHaveLength(0);
  });

  // The list holds gaps: 610,1,1,3 adds up to 610, 611, 612 and 615. One bad entry empties the
  // whole result, since later ids build on it.
  it.each([
    ['610,1,1,3', [610, 611, 612, 615]],
    ['0', [0]],
    ['', []],
    ['4,x,1', []],
    ['4,-1', []],
    [undefined, []],
    [[1, 2], []],
  ])('reads the page list %p as %p', (listed, ids) => {
    expect(firstScreenModules({ __firstScreenModules: listed })).toEqual(ids);
  });
});
