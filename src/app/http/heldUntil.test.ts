/*
 * Drives the holding queue by hand to pin down when its tasks run and in which order. The
 * milestone is a promise settled by the test, and idle moments are callbacks collected in an
 * array, so a task runs just when the test empties that array. Promise callbacks need a turn of
 * the event loop before the array shows their effect, hence the `setImmediate` waits. The time
 * limit is checked with fake timers instead.
 */
import { heldUntil } from './heldUntil';

/** A milestone and an idle queue the test settles and runs by hand. */
function setUp() {
  let reach = () => undefined as void;
  let miss = () => undefined as void;
  const milestone = new Promise<void>((resolve, reject) => {
    reach = resolve;
    miss = () => reject(new Error('never drawn'));
  });
  milestone.catch(() => undefined);
  const idle: (() => void)[] = [];
  const ran: string[] = [];
  const hold = heldUntil(milestone, (task) => idle.push(task), 10_000);
  const task = (name: string) => () => ran.push(name);
  return { reach, miss, idle, ran, hold, task };
}

describe('heldUntil', () => {
  afterEach(() => jest.useRealTimers());

  it.each([
    ['reached', (s: ReturnType<typeof setUp>) => s.reach()],
    ['missed', (s: ReturnType<typeof setUp>) => s.miss()],
  ])(
    'holds tasks until the milestone is %s, then runs them in order, one per idle moment',
    async (_, settle) => {
      const s = setUp();
      const nextIdle = () => {
        expect(s.idle).toHaveLength(1);
        // `splice(0)` empties the array before the callbacks run, so a request made during a run
        // counts for the next moment.
        s.idle.splice(0).forEach((run) => run());
      };
      s.hold(s.task('settings'));
      s.hold(s.task('draws'));
      await Promise.resolve();
      expect(s.ran).toEqual([]);
      expect(s.idle).toHaveLength(0);

      settle(s);
      await new Promise((resolve) => setImmediate(resolve));
      // The settled milestone has only asked for an idle moment; the first task runs inside that
      // moment, not before.
      expect(s.ran).toEqual([]);
      nextIdle();
      expect(s.ran).toEqual(['settings']);
      nextIdle();
      expect(s.ran).toEqual(['settings', 'draws']);
      expect(s.idle).toHaveLength(0);

      // Later tasks wait too, in order; one given while another runs goes after those already waiting.
      s.hold(s.task('cart'));
      // When this task runs, 'results' is already queued, so 'poll' lands behind it: four tasks,
      // four moments.
      s.hold(() => {
        s.ran.push('game');
        s.hold(s.task('poll'));
      });
      s.hold(s.task('results'));
      expect(s.ran).toEqual(['settings', 'draws']);
      for (let moment = 0; moment < 4; moment += 1) nextIdle();
      expect(s.ran).toEqual(['settings', 'draws', 'cart', 'game', 'results', 'poll']);
      expect(s.idle).toHaveLength(0);
    },
  );

  it('leaves the tasks after one that throws their turns', async () => {
    const s = setUp();
    s.hold(() => {
      throw new Error('bad record');
    });
    s.hold(s.task('draws'));
    s.reach();
    await new Promise((resolve) => setImmediate(resolve));
    // The error reaches the idle callback's caller, but the `finally` in the queue has by then
    // asked for the next moment.
    expect(() => s.idle.splice(0).forEach((run) => run())).toThrow('bad record');
    s.idle.splice(0).forEach((run) => run());
    expect(s.ran).toEqual(['draws']);
  });

  it('lets the held tasks go after the longest wait when the milestone never comes', () => {
    // Must come before `setUp`, which starts the 10,000 ms timer; a real timer would not follow
    // the advanced clock.
    jest.useFakeTimers();
    const s = setUp();
    s.hold(s.task('settings'));
    jest.advanceTimersByTime(9_999);
    expect(s.ran).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(s.ran).toEqual(['settings']);
    // Reaching the milestone later runs nothing twice, and a later task still waits for an idle moment.
    s.reach();
    s.idle.splice(0).forEach((run) => run());
    expect(s.ran).toEqual(['settings']);
    expect(s.idle).toHaveLength(0);
    s.hold(s.task('draws'));
    expect(s.ran).toEqual(['settings']);
    s.idle.splice(0).forEach((run) => run());
    expect(s.ran).toEqual(['settings', 'draws']);
  });
});
