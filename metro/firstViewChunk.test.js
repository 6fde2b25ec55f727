/**
 * Runs splitFirstView on a small export whose shared chunk has five modules, and checks which half
 * each module lands in, the new names, and the source maps of both halves. The fixture's map ties
 * each generated line to the original line of the same number, so a line's old position can still
 * be recognised after the cut. The split edits the artifacts in place, so tests comparing before
 * and after build them twice or take a snapshot. The last suite checks the mapping encoder and
 * decoder against each other.
 */
const { decodeMappings, encodeMappings, modulesOfCode, splitFirstView } = require('./firstViewChunk');

const DIR = '_expo/static/js/web/';
const COMMON = `${DIR}__common-aaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaa.js`;
const ENTRY = `${DIR}index-bbbbbbbbbbbbbbbbbbbbbbbbbbbbbbbb.js`;

// A module as Metro writes it: its body, then its id and its dependencies' ids (an object with `paths`
// when it has import()s). Module 12 spans two lines.
const mod = (id, deps, body = `x${id}`) => `__d(function(g,r,i,a,m,e,d){${body}},${id},${deps});`;
/**
 * Two separate groups: 14 reaches 10, which reaches 11, while 12 reaches only 13. A first view
 * that imports 14 therefore leaves exactly 12 and 13 to move.
 */
const SHARED = {
  10: mod(10, '[11]'),
  11: mod(11, '[]'),
  12: `__d(function(g,r,i,a,m,e,d){first\nsecond},12,[13]);`,
  13: mod(13, '[]'),
  14: mod(14, '{"0":10,"1":99,"paths":{"99":"/x-cc.js"}}'),
};
const paths = { 10: '/p/ui/a.ts', 11: '/p/ui/b.ts', 12: '/p/ui/c.ts', 13: '/p/ui/d.ts', 14: '/p/ui/e.ts' };
const idOf = (p) => Number(Object.keys(paths).find((id) => paths[id] === p));

function artifacts(sharedIds = [10, 11, 12, 13, 14]) {
  const code = [
    ...sharedIds.map((id) => SHARED[id]),
    `//# sourceMappingURL=/${COMMON}.map`,
    '//# debugId=dddd',
  ].join('\n');
  // One segment per line: generated column 0 -> source 0, original line = the generated line.
  const lines = code.split('\n');
  const map = {
    version: 3,
    sources: ['/p/ui/all.ts'],
    mappings: encodeMappings(lines.map((_, l) => [[0, 0, l, 0]])),
  };
  const js = (filename, isAsync, modulePaths, source, requires = []) => ({
    type: 'js',
    filename,
    originFilename: filename,
    metadata: { isAsync, requires, modulePaths },
    source,
  });
  // The order matters to the tests, which take the entry as all[0] and the shared chunk as all[1].
  // The Other chunk needs 12 but is not a first-view chunk, so its import must not keep 12 in the
  // first part.
  return [
    js(ENTRY, false, ['/p/index.ts'], mod(1, '[]'), [COMMON]),
    js(
      COMMON,
      true,
      sharedIds.map((id) => paths[id]),
      code,
    ),
    { type: 'map', filename: `${COMMON}.map`, metadata: {}, source: JSON.stringify(map) },
    // The home screen imports module 14 (which imports 10, and 99 through an import()).
    js(`${DIR}HomeScreen-eeee.js`, true, ['/p/src/home/HomeScreen.tsx'], mod(50, '{"0":14,"paths":{}}')),
    js(`${DIR}Other-ffff.js`, true, ['/p/src/other/Other.tsx'], mod(60, '[12]')),
  ];
}

const FIRST = ['src/home/HomeScreen.tsx'];
const idsIn = (code) => [...modulesOfCode(code).modules.keys()].sort((a, b) => a - b);

describe('the first view part of the shared chunk', () => {
  it('keeps what the first view reaches, through object and list dependencies, and moves the rest', () => {
    const all = artifacts();
    const common = all[1];
    const later = splitFirstView(all, common, idOf, FIRST);

    // The walk starts at 14 from the home screen's code. Id 99 is in its dependencies too, but is
    // skipped because the shared chunk does not hold it.
    expect(idsIn(common.source)).toEqual([10, 11, 14]);
    expect(idsIn(later.source)).toEqual([12, 13]);
    // The module of two lines moved whole.
    expect(later.source).toContain('first\nsecond},12,[13]);');
    expect(common.metadata.modulePaths).toEqual([paths[10], paths[11], paths[14]]);
    expect(later.metadata).toMatchObject({ isAsync: true, modulePaths: [paths[12], paths[13]] });
  });

  it('names both files by their content, points the entry and the map addresses at the new names', () => {
    const all = artifacts();
    const common = all[1];
    const later = splitFirstView(all, common, idOf, FIRST);

    expect(common.filename).toMatch(/^_expo\/static\/js\/web\/__common-[0-9a-f]{32}\.js$/);
    expect(common.filename).not.toBe(COMMON);
    expect(later.filename).toMatch(/^_expo\/static\/js\/web\/__later-[0-9a-f]{32}\.js$/);
    // The entry names the shared chunk by file name, so its list must follow the rename or it
    // would ask for a file that no longer exists.
    expect(all[0].metadata.requires).toEqual([common.filename]);
    expect(common.source).toContain(`//# sourceMappingURL=/${common.filename}.map`);
    // The address line is copied to the end of the later chunk, while the debugId line belongs to
    // no module and stays with the first part.
    expect(later.source.split('\n').at(-1)).toBe(`//# sourceMappingURL=/${later.filename}.map`);
    expect(later.source).not.toContain('debugId');
    expect(all.filter((a) => a.type === 'map').map((a) => a.filename)).toEqual([
      `${common.filename}.map`,
      `${later.filename}.map`,
    ]);
  });

  it('gives each line of both files the source position it had before the cut', () => {
    const before = artifacts();
    // Keyed by the line's text, which works because no two lines of the fixture are alike.
    const lineOf = new Map(before[1].source.split('\n').map((text, l) => [text, l]));
    const all = artifacts();
    const later = splitFirstView(all, all[1], idOf, FIRST);
    for (const [code, mapName] of [
      [all[1].source, `${all[1].filename}.map`],
      [later.source, `${later.filename}.map`],
    ]) {
      const decoded = decodeMappings(JSON.parse(all.find((a) => a.filename === mapName).source).mappings);
      const lines = code.split('\n');
      // The later chunk's map covers its three module lines but not the address line added after
      // them, so it may be shorter than the code.
      expect(decoded.length).toBeLessThanOrEqual(lines.length);
      const modules = lines.filter((text) => lineOf.has(text));
      expect(modules.length).toBeGreaterThan(0);
      lines.forEach((text, l) => {
        if (lineOf.has(text)) expect(decoded[l]).toEqual([[0, 0, lineOf.get(text), 0]]);
      });
    }
  });

  // A module the chunk's list names but its code lacks.
  const missing = () => {
    const all = artifacts([10, 11, 12, 13]);
    // The list now names five modules while the code holds four, and the split gives up when these
    // counts differ.
    all[1].metadata.modulePaths.push(paths[14]);
    return all;
  };
  // In the last case 10, 11 and 14 are all reached by the home screen, so the later part would be
  // empty.
  it.each([
    ['no first-view chunk in the export', artifacts, ['src/none.tsx'], idOf],
    ['a module whose code the chunk does not hold', missing, FIRST, idOf],
    ['no module ids', artifacts, FIRST, undefined],
    ['nothing left for later', () => artifacts([10, 11, 14]), FIRST, idOf],
  ])('leaves the chunk as it is with %s', (_, make, first, ids) => {
    const all = make();
    // A string is kept because the split would change these same objects, and a second reference
    // would change with them.
    const before = JSON.stringify(all);
    expect(splitFirstView(all, all[1], ids, first)).toBeNull();
    expect(JSON.stringify(all)).toBe(before);
  });
});

describe('source map segments', () => {
  it.each([
    ['one line', [[[0, 0, 0, 0]]]],
    [
      'columns, names and negative steps',
      [
        [
          [4, 1, 10, 2, 0],
          [9, 0, 3, 7],
        ],
        [],
        [[0, 2, 1, 0, 1]],
      ],
    ],
  ])('decode what they encode: %s', (_, lines) => {
    // The column restarts on each line, but the other fields carry on from the last segment that
    // had them. From [4, 1, 10, 2, 0] to [9, 0, 3, 7] the steps are 5, -1, -7, 5. After the empty
    // line, [0, 2, 1, 0, 1] is written as 0, 2, -2, -7, 1, its name counted from the 0 two
    // segments back.
    expect(decodeMappings(encodeMappings(lines))).toEqual(lines);
  });
});
