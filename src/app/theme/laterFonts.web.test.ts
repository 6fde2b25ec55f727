/**
 * Checks when the browser's promise for the later font weights settles: at its time limit, or
 * sooner through the first-screen mark followed by an idle task. The idle module is replaced by
 * one that only queues tasks in `idleTasks`, so a case decides for itself when the page turns
 * idle. Time is faked too, so nothing here waits for real.
 */
const idleTasks: (() => void)[] = [];
jest.mock('@/platform/idle', () => ({
  idle: {
    whenIdle: (task: () => void) => {
      idleTasks.push(task);
      return () => undefined;
    },
    fetchesCodeAhead: true,
  },
}));

type Marks = typeof import('@/app/perfMarks');
type Fonts = typeof import('./laterFonts.web');
let marks: Marks;
let fonts: Fonts;

beforeEach(() => {
  jest.useFakeTimers();
  idleTasks.length = 0;
  // The marks are set once per run of the script: each case starts a fresh one.
  jest.isolateModules(() => {
    // Both modules load inside one isolated registry, so the mark a case sets is seen by the very
    // marks module the fonts module imported.
    marks = jest.requireActual<Marks>('@/app/perfMarks');
    fonts = jest.requireActual<Fonts>('./laterFonts.web');
  });
});
afterEach(() => jest.useRealTimers());

/** Whether `moment` has settled once pending promise callbacks have run. */
async function settled(moment: Promise<void>): Promise<boolean> {
  let done = false;
  void moment.then(() => (done = true));
  // Advancing by 0 ms lets promise callbacks run without bringing the 3000 ms bound any nearer.
  await jest.advanceTimersByTimeAsync(0);
  return done;
}

describe("the browser's moment for the later font weights", () => {
  it('comes only with the page idle, at the latest after its bound, before the first screen', async () => {
    const moment = fonts.laterFontsMoment();
    expect(await settled(moment)).toBe(false);
    // At 2999 ms the promise is still pending and the next millisecond settles it. The mark is
    // never set here, so no idle task is queued.
    await jest.advanceTimersByTimeAsync(fonts.LATER_FONTS_LATEST_MS - 1);
    expect(await settled(moment)).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(await settled(moment)).toBe(true);
    expect(idleTasks).toHaveLength(0);
  });

  it('comes in the first idle moment after the first screen is drawn', async () => {
    const moment = fonts.laterFontsMoment();
    marks.markStart(marks.START_MARKS.firstScreen);
    await jest.advanceTimersByTimeAsync(0);
    // The mark alone only queues the task; the promise waits until that task runs.
    expect(idleTasks).toHaveLength(1);
    expect(await settled(moment)).toBe(false);
    idleTasks[0]();
    expect(await settled(moment)).toBe(true);
    // Its bound is cleared with it.
    expect(jest.getTimerCount()).toBe(0);
  });
});
