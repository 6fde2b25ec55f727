import { noteStylesOnTheWay } from './stylesAhead.web';

/** Idle moments the test hands out one at a time. */
function idleMoments() {
  const tasks: (() => void)[] = [];
  const whenIdle = (task: () => void) => {
    tasks.push(task);
    return () => undefined;
  };
  const runNext = () => tasks.shift()?.();
  return { whenIdle, tasks, runNext };
}

/** A note whose compiles answer as scripted: false while styles are left, true once all are done. */
function scriptedNote(answers: boolean[]) {
  const log: string[] = [];
  const note = () => ({
    end: () => log.push('end'),
    compile: () => {
      log.push('compile');
      return answers.shift() ?? true;
    },
  });
  return { note, log };
}

describe("a lazily loaded module's styles, compiled in idle moments once it has arrived", () => {
  it.each([
    ['all done in one idle moment', [true], 1],
    ['left over twice, so three moments', [false, false, true], 3],
  ])('compiles nothing before it arrived, then %s', (_, answers, moments) => {
    const idle = idleMoments();
    const { note, log } = scriptedNote([...answers]);
    const arrived = noteStylesOnTheWay(idle.whenIdle, note);
    expect(log).toEqual([]);
    expect(idle.tasks).toHaveLength(0);

    arrived();
    // The note ends as the module arrives: what later modules create is not this one's.
    expect(log).toEqual(['end']);
    for (let moment = 0; moment < moments; moment += 1) {
      expect(idle.tasks).toHaveLength(1);
      idle.runNext();
    }
    expect(idle.tasks).toHaveLength(0);
    expect(log).toEqual(['end', ...Array<string>(moments).fill('compile')]);
  });

  it("writes the arrived module's styles into the page in an idle moment, with the real style sheet", () => {
    /* eslint-disable @typescript-eslint/no-require-imports */
    const sheet = require('../../../metro/web/styleSheet.js').default as {
      create: <T extends object>(styles: T) => T;
      getSheet: () => { textContent: string };
    };
    /* eslint-enable @typescript-eslint/no-require-imports */
    const idle = idleMoments();
    const arrived = noteStylesOnTheWay(idle.whenIdle);
    sheet.create({ banner: { color: 'rgb(201, 3, 3)' } });
    arrived();
    const written = () => /rgba?\(201,\s*3,\s*3/.test(sheet.getSheet().textContent);
    expect(written()).toBe(false);
    while (idle.tasks.length) idle.runNext();
    expect(written()).toBe(true);
  });
});
