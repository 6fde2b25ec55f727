const { runEntryAfterTopLevel } = require('./entryAfterTopLevel');

const DIR = '_expo/static/js/web/';
const ENTRY = `${DIR}index-bbbbbbbbbbbbbbbbbbbbbbbbbbbbbbbb.js`;
const MAP = JSON.stringify({ version: 3, mappings: 'AAAA;AACA;;' });

function artifacts(runs = ['__r(4);', '__r(0);']) {
  return [
    { type: 'js', filename: `${DIR}__expo-metro-runtime-aaaa.js`, metadata: {}, source: 'var __r;' },
    {
      type: 'js',
      filename: ENTRY,
      metadata: { isAsync: false, requires: [] },
      source: ['__d(0);', '__d(4);', ...runs, `//# sourceMappingURL=/${ENTRY}.map`].join('\n'),
    },
    { type: 'map', filename: `${ENTRY}.map`, metadata: {}, source: MAP },
    {
      type: 'js',
      filename: `${DIR}Cart-cccc.js`,
      metadata: { isAsync: true },
      source: '__d(c,9,[]);\n__r(9);',
    },
  ];
}

/** Runs a script's code with a recording `__r`, and tells what ran before and after its microtasks. */
async function run(source) {
  const ran = [];
  const __d = () => ran.push('define');
  const __r = (id) => ran.push(`run ${id}`);
  new Function('__d', '__r', 'queueMicrotask', source)(__d, __r, queueMicrotask);
  const duringTopLevel = [...ran];
  await Promise.resolve();
  return { duringTopLevel, afterwards: ran };
}

describe('the first script’s entry after its top level', () => {
  it.each([
    ['two run statements', ['__r(4);', '__r(0);'], ['run 4', 'run 0']],
    ['one run statement', ['__r(0);'], ['run 0']],
  ])('runs %s in order from a microtask, each on its own line', async (_, runs, order) => {
    const out = runEntryAfterTopLevel(artifacts(runs));
    const entry = out[1];
    expect(entry.source.split('\n')).toHaveLength(runs.length + 3);
    expect(await run(entry.source)).toEqual({
      duringTopLevel: ['define', 'define'],
      afterwards: ['define', 'define', ...order],
    });
  });

  it('names the changed file anew, with its map under the same name and its lines as they were', () => {
    const out = runEntryAfterTopLevel(artifacts());
    const [, entry, map] = out;
    expect(entry.filename).not.toBe(ENTRY);
    expect(map.filename).toBe(`${entry.filename}.map`);
    expect(entry.source).toContain(`sourceMappingURL=/${entry.filename}.map`);
    expect(map.source).toBe(MAP);
  });

  it('leaves the lazy chunks, the runtime and a first script already changed as they are', () => {
    const once = runEntryAfterTopLevel(artifacts());
    const snapshot = JSON.parse(JSON.stringify(once));
    expect(runEntryAfterTopLevel(once)).toEqual(snapshot);
    expect(once[0]).toEqual(artifacts()[0]);
    expect(once[3]).toEqual(artifacts()[3]);
  });

  it('leaves an export without a first script as it is', () => {
    const lazyOnly = artifacts().filter((a) => a.metadata.isAsync);
    expect(runEntryAfterTopLevel(lazyOnly)).toEqual(artifacts().filter((a) => a.metadata.isAsync));
  });
});
