/*
 * Exercises the spare-store logic with a counting factory and a task queue run by hand, so a test
 * decides when an idle moment happens and the ids show the order of making.
 */
import { storesMadeAhead } from './GameClientProvider';

function setUp() {
  const tasks: (() => void)[] = [];
  let made = 0;
  const take = storesMadeAhead(
    () => ({ id: ++made }),
    (task) => tasks.push(task),
  );
  const idleMoments = () => {
    // Tasks queued while the loop runs are drained too.
    while (tasks.length) tasks.shift()?.();
  };
  return { take, idleMoments, made: () => made };
}

describe('new ticket stores, made ahead in idle moments', () => {
  it('hands out the store made in an idle moment, without making one while the screen draws', () => {
    const stores = setUp();
    expect(stores.made()).toBe(0);
    stores.idleMoments();
    expect(stores.made()).toBe(1);
    expect(stores.take()).toEqual({ id: 1 });
    expect(stores.made()).toBe(1);
    // The next is made in the idle moment after.
    stores.idleMoments();
    expect(stores.take()).toEqual({ id: 2 });
  });

  it('makes one at once when none is ready, and never hands out a store twice', () => {
    const stores = setUp();
    const taken = [stores.take(), stores.take()];
    stores.idleMoments();
    taken.push(stores.take(), stores.take());
    stores.idleMoments();
    stores.idleMoments();
    taken.push(stores.take());
    // Stores 1 and 2 are made on demand, 3 in the idle moment, 4 on demand and 5 in the next idle
    // moment; the last take gets 5.
    expect(taken.map((s) => s.id)).toEqual([1, 2, 3, 4, 5]);
    expect(new Set(taken).size).toBe(taken.length);
    // At most one spare waits, however many takes asked for one meanwhile.
    expect(stores.made()).toBe(5);
  });
});
