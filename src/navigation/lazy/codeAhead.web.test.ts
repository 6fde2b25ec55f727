/*
 * Checks what happens to a lazily loaded chunk's code in the browser: nothing runs before the
 * chunk has arrived, then its modules are evaluated and the styles compiled in idle moments. The
 * helpers replace the idle queue, the two notes and Metro's runtime, and the tests take the queued
 * tasks out by hand, so the order of work is fixed. Some tests pass scripted notes to see the
 * calls alone; others use the real notes and the real style sheet to see the effect.
 */
import { noteCodeOnTheWay } from './codeAhead.web';
import { noteDefined } from './modulesAhead.web';

/** Idle moments the test hands out one at a time. */
function idleMoments() {
  const tasks: (() => void)[] = [];
  // The cancel function it returns does nothing, which is enough here: `noteCodeOnTheWay` does not
  // use it.
  const whenIdle = (task: () => void) => {
    tasks.push(task);
    return () => undefined;
  };
  // The task leaves the queue before it runs, so a slice that asks for another moment adds a new
  // entry behind it. On an empty queue nothing happens.
  const runNext = () => tasks.shift()?.();
  return { whenIdle, tasks, runNext };
}

/** Notes whose work answers as scripted: false while some is left, true once all is done. */
function scriptedNotes(modules: boolean[], styles: boolean[]) {
  // Both notes write to one log, so the order between modules and styles can be checked, not just
  // the order within each.
  const log: string[] = [];
  const stylesNote = () => ({
    end: () => log.push('styles end'),
    compile: () => {
      log.push('compile');
      // A script that has run out answers true, so the slices come to an end.
      return styles.shift() ?? true;
    },
  });
  const modulesNote = () => ({
    end: () => log.push('modules end'),
    evaluate: () => {
      log.push('evaluate');
      return modules.shift() ?? true;
    },
  });
  return { stylesNote, modulesNote, log };
}

/** A stand-in for Metro's runtime: `__d` defines a module, `__r` evaluates it once. */
function runtime() {
  const factories = new Map<number, () => void>();
  const evaluated: number[] = [];
  const scope: Record<string, unknown> = {
    __d: (factory: () => void, id: number) => factories.set(id, factory),
    __r: (id: number) => {
      if (evaluated.includes(id)) return;
      // The id is recorded before the factory runs, so a module that throws still appears in the
      // list and is not run a second time.
      evaluated.push(id);
      factories.get(id)?.();
    },
  };
  // `scope.__d` is looked up at each call, so a function put in its place meanwhile is the one
  // that gets the definition.
  const define = (id: number, factory: () => void = () => undefined) =>
    (scope.__d as (factory: () => void, id: number) => void)(factory, id);
  return { scope, define, evaluated };
}

describe("a lazily loaded chunk's code, run in idle moments once it has arrived", () => {
  // The second row runs over three moments: evaluate answers false; evaluate answers true, the
  // styles note ends and compile answers false; compile answers true.
  it.each([
    ['modules and styles each done in one moment', [true], [true], ['evaluate', 'styles end', 'compile']],
    [
      'modules left over once, styles twice',
      [false, true],
      [false, true],
      ['evaluate', 'evaluate', 'styles end', 'compile', 'compile'],
    ],
  ])(
    'does nothing before it arrived, then, %s, its modules before its styles',
    (_, modules, styles, after) => {
      const idle = idleMoments();
      // Copies, because the notes empty the arrays they are given.
      const notes = scriptedNotes([...modules], [...styles]);
      const arrived = noteCodeOnTheWay(idle.whenIdle, notes.stylesNote, notes.modulesNote);
      expect(notes.log).toEqual([]);
      expect(idle.tasks).toHaveLength(0);

      arrived();
      // What is defined after the chunk arrived is another chunk's; its modules' styles are still to come.
      expect(notes.log).toEqual(['modules end']);
      while (idle.tasks.length) idle.runNext();
      expect(notes.log).toEqual(['modules end', ...after]);
    },
  );

  it("evaluates the chunk's modules in the order they were defined, past one that throws, and no later ones", () => {
    const { scope, define, evaluated } = runtime();
    const idle = idleMoments();
    define(1);
    const arrived = noteCodeOnTheWay(idle.whenIdle, undefined, () => noteDefined(scope));
    // The ids are out of numeric order on purpose: 7, 3, 5 must come back as defined, not sorted.
    // Ids 1 and 9, defined before the note and after the arrival, must stay out.
    define(7);
    define(3, () => {
      throw new Error('bad module');
    });
    define(5);
    arrived();
    define(9);
    expect(evaluated).toEqual([]);
    while (idle.tasks.length) idle.runNext();
    expect(evaluated).toEqual([7, 3, 5]);
  });

  it("writes the arrived module's styles into the page in an idle moment, with the real style sheet", () => {
    /* eslint-disable @typescript-eslint/no-require-imports */
    const sheet = require('../../../metro/web/styleSheet.js').default as {
      create: <T extends object>(styles: T) => T;
      getSheet: () => { textContent: string };
    };
    /* eslint-enable @typescript-eslint/no-require-imports */
    const idle = idleMoments();
    const arrived = noteCodeOnTheWay(idle.whenIdle);
    sheet.create({ banner: { color: 'rgb(201, 3, 3)' } });
    arrived();
    // The pattern accepts rgb or rgba and any spacing, so the way the sheet prints a colour does
    // not matter.
    const written = () => /rgba?\(201,\s*3,\s*3/.test(sheet.getSheet().textContent);
    expect(written()).toBe(false);
    while (idle.tasks.length) idle.runNext();
    expect(written()).toBe(true);
  });

  it("leaves the shared chunk's parts to whatever needs them, and warms only the lazy chunk's own modules", () => {
    const { scope, define, evaluated } = runtime();
    const idle = idleMoments();
    let running = '';
    // `undefined` keeps the default styles note. The second argument of `noteDefined` tells which
    // script is running, and the loop below changes it before each definition.
    const arrived = noteCodeOnTheWay(idle.whenIdle, undefined, () => noteDefined(scope, () => running));
    for (const [src, id] of [
      ['/_expo/static/js/web/__common-0a1b.js', 21],
      ['/_expo/static/js/web/__later-9f8e.js', 22],
      ['/_expo/static/js/web/CartScreen-77aa.js', 23],
    ] as const) {
      running = src;
      define(id);
    }
    arrived();
    while (idle.tasks.length) idle.runNext();
    expect(evaluated).toEqual([23]);
  });

  it("writes into the page the styles the chunk's modules create as they are evaluated in idle moments", () => {
    /* eslint-disable @typescript-eslint/no-require-imports */
    const sheet = require('../../../metro/web/styleSheet.js').default as {
      create: <T extends object>(styles: T) => T;
      getSheet: () => { textContent: string };
    };
    /* eslint-enable @typescript-eslint/no-require-imports */
    const { scope, define } = runtime();
    const idle = idleMoments();
    const arrived = noteCodeOnTheWay(idle.whenIdle, undefined, () => noteDefined(scope));
    // The style is created inside the module's factory, so it does not exist until an idle moment
    // evaluates the module. A styles note ended on arrival, together with the modules note, would
    // miss it.
    define(11, () => sheet.create({ card: { color: 'rgb(7, 130, 9)' } }));
    arrived();
    const written = () => /rgba?\(7,\s*130,\s*9/.test(sheet.getSheet().textContent);
    expect(written()).toBe(false);
    while (idle.tasks.length) idle.runNext();
    expect(written()).toBe(true);
  });
});
