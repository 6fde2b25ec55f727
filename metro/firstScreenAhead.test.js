/**
 * Checks the list addFirstScreenList writes at the head of the first script, using a small
 * hand-made export. The fixture gives each module a path, an id and dependencies, so the expected
 * reach can be worked out by hand. The test reads the list back from the script's first line, and
 * also checks the renamed file, its map and the cases that change nothing. Each test builds fresh
 * artifacts, because the step edits them in place.
 */
const { addFirstScreenList, GLOBAL_NAME } = require('./firstScreenAhead');

const DIR = '_expo/static/js/web/';
const ENTRY = `${DIR}index-bbbbbbbbbbbbbbbbbbbbbbbbbbbbbbbb.js`;

const mod = (id, deps) => `__d(function(g,r,i,a,m,e,d){x${id}},${id},${deps});`;
const paths = {
  0: '/p/index.ts',
  3: '/p/src/navigation/Router.tsx',
  4: '/p/node_modules/nav/index.js',
  5: '/p/node_modules/nav/Stack.js',
  6: '/p/src/app/settings-gate/GateViews.tsx',
  7: '/p/src/app/store/index.ts',
  8: '/p/src/modals/Cart.tsx',
};
/**
 * Object.keys yields strings, while the parsed modules are keyed by number, so the id has to be
 * converted to be found.
 */
const idOf = (p) => Number(Object.keys(paths).find((id) => paths[id] === p));

/**
 * A first script: the entry reaches the store and the router; the router the navigation library, which
 * reaches its stack, and a lazy screen (99) through an import(); the modal (8) only the entry reaches.
 */
function artifacts() {
  // Modules 4 and 5 import each other, so the walk ends only because it skips ids already reached.
  // Id 99 has no code here and is dropped for that reason.
  const code = [
    mod(0, '[7,3,8]'),
    mod(3, '{"0":4,"1":99,"paths":{"99":"/x-cc.js"}}'),
    mod(4, '[5]'),
    mod(5, '[4]'),
    mod(6, '[5]'),
    mod(7, '[]'),
    mod(8, '[]'),
    '__r(0);',
    `//# sourceMappingURL=/${ENTRY}.map`,
  ].join('\n');
  return [
    {
      type: 'js',
      filename: `${DIR}__expo-metro-runtime-aaaa.js`,
      metadata: { isAsync: false, modulePaths: [] },
      source: 'var __r=function(){};',
    },
    {
      type: 'js',
      filename: ENTRY,
      metadata: { isAsync: false, requires: [], modulePaths: Object.values(paths) },
      source: code,
    },
    {
      type: 'map',
      filename: `${ENTRY}.map`,
      metadata: {},
      source: JSON.stringify({ mappings: 'AAAA;AACA' }),
    },
  ];
}

const ROOTS = ['src/navigation/Router.tsx', 'src/app/settings-gate/GateViews.tsx'];
const listIn = (source) => {
  const match = new RegExp(`^globalThis\\.${GLOBAL_NAME}="([\\d,]*)";\\n`).exec(source);
  if (!match) return null;
  // Undoes encodeIds with a running sum: the gaps "3,1,1,1" give 3, 4, 5, 6.
  let id = 0;
  return match[1].split(',').map((gap) => (id += Number(gap)));
};

describe('the first screen module list in the first script', () => {
  it('lists what the roots reach without an import(), once each, and nothing only the entry reaches', () => {
    const all = addFirstScreenList(artifacts(), idOf, ROOTS);
    const entry = all.find((a) => a.filename.includes('index-'));
    expect(listIn(entry.source)).toEqual([3, 4, 5, 6]);
    // The code itself follows unchanged.
    expect(entry.source.split('\n').slice(1).join('\n')).toContain(mod(8, '[]'));
  });

  it('names the changed file anew and moves its map down by the added line', () => {
    const all = addFirstScreenList(artifacts(), idOf, ROOTS);
    const entry = all.find((a) => a.filename.includes('index-'));
    const map = all.find((a) => a.type === 'map');
    expect(entry.filename).not.toBe(ENTRY);
    expect(map.filename).toBe(`${entry.filename}.map`);
    expect(entry.source).toContain(`sourceMappingURL=/${entry.filename}.map`);
    // The leading semicolon is one empty generated line, matching the line put before the code.
    expect(JSON.parse(map.source).mappings).toBe(';AAAA;AACA');
  });

  it.each([
    ['no module ids', undefined, ROOTS],
    ['no root in the first script', idOf, ['src/elsewhere/Nothing.tsx']],
  ])('leaves the export as it is with %s', (_, ids, roots) => {
    const before = artifacts();
    expect(addFirstScreenList(artifacts(), ids, roots)).toEqual(before);
  });
});
