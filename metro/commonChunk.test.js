const { deferCommonChunk, installCommonChunkLoader, needsCommonChunk } = require('./commonChunk');

const DIR = '_expo/static/js/web/';
const COMMON = `${DIR}__common-aaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaa.js`;
const ENTRY = `${DIR}index-bbbbbbbbbbbbbbbbbbbbbbbbbbbbbbbb.js`;
const RUNTIME = `${DIR}__expo-metro-runtime-cccccccccccccccccccccccccccccccc.js`;
const SCREEN = `${DIR}HomeScreen-dddddddddddddddddddddddddddddddd.js`;
const HTTP = `${DIR}appLayer-eeeeeeeeeeeeeeeeeeeeeeeeeeeeeeee.js`;

function exportArtifacts() {
  const js = (filename, isAsync, requires, source) => ({
    type: 'js',
    filename,
    originFilename: filename,
    metadata: { isAsync, requires },
    source,
  });
  return [
    js(RUNTIME, false, [], 'runtime'),
    js(COMMON, false, [RUNTIME], '__d(shared)'),
    js(ENTRY, false, [RUNTIME, COMMON], `__d(entry)\n__r(0);\n//# sourceMappingURL=/${ENTRY}.map`),
    js(SCREEN, true, [RUNTIME], '__d(screen)'),
    {
      type: 'map',
      filename: `${ENTRY}.map`,
      metadata: {},
      source: JSON.stringify({ mappings: 'AAAA;AACA' }),
    },
  ];
}

describe('the export step', () => {
  it('takes the shared chunk out of the page and has the first script load it, under a new name', () => {
    const artifacts = deferCommonChunk(exportArtifacts(), '/');
    const byName = (name) => artifacts.find((a) => a.filename.includes(name));

    expect(byName('__common').metadata.isAsync).toBe(true);
    expect(byName('__expo-metro-runtime').metadata.isAsync).toBe(false);
    const entry = artifacts.find((a) => a.type === 'js' && a.filename.includes('index-'));
    expect(entry.metadata.isAsync).toBe(false);
    expect(entry.filename).toMatch(/^_expo\/static\/js\/web\/index-[0-9a-f]{32}\.js$/);
    expect(entry.filename).not.toBe(ENTRY);
    expect(entry.source).toContain(JSON.stringify(`/${COMMON}`));
    expect(entry.source).toContain(`//# sourceMappingURL=/${entry.filename}.map`);
    expect(entry.source).not.toContain('bbbbbbbb');
    // The entry's own code is unchanged below the loader, and the map follows it down.
    const loaderLines = entry.source.split('\n').length - 3;
    expect(entry.source.split('\n').slice(loaderLines).join('\n')).toMatch(/^__d\(entry\)/);
    const map = artifacts.find((a) => a.type === 'map');
    expect(map.filename).toBe(`${entry.filename}.map`);
    expect(JSON.parse(map.source).mappings).toBe(`${';'.repeat(loaderLines)}AAAA;AACA`);
    expect(byName('HomeScreen').source).toBe('__d(screen)');
  });

  it('names the shared chunk under the deployment base address', () => {
    const entry = deferCommonChunk(exportArtifacts(), '/lottery/').find((a) => a.filename.includes('index-'));
    expect(entry.source).toContain(JSON.stringify(`/lottery/${COMMON}`));
  });

  it('leaves an export without a shared chunk as it is', () => {
    const artifacts = exportArtifacts().filter((a) => a.filename !== COMMON);
    artifacts[1].metadata.requires = [RUNTIME];
    const before = JSON.stringify(artifacts);
    expect(JSON.stringify(deferCommonChunk(artifacts, '/'))).toBe(before);
  });
});

describe('lazy chunks that need nothing of the shared one', () => {
  // The shared chunk defines /shared.js; the screen imports it, the HTTP chunk only the entry's modules and,
  // through an import(), the shared one.
  const module = (...dependencies) => ({
    dependencies: new Map(
      dependencies.map(([absolutePath, asyncType = null], i) => [
        `${i}`,
        { absolutePath, data: { data: { asyncType } } },
      ]),
    ),
  });
  const graph = {
    dependencies: new Map([
      ['/screen.js', module(['/entry.js'], ['/shared.js'])],
      ['/http.js', module(['/entry.js'], ['/shared.js', 'async'])],
      ['/shared.js', module()],
    ]),
  };
  const chunk = (...modulePaths) => ({ metadata: { modulePaths } });
  const common = chunk('/shared.js');

  it.each([
    ['a chunk importing a shared module', chunk('/screen.js'), true],
    ['a chunk reaching one only through an import()', chunk('/http.js'), false],
    ['a chunk of modules the graph does not know', chunk('/elsewhere.js'), true],
    ['a chunk without its module list', { metadata: {} }, true],
  ])('%s', (_, lazy, needs) => {
    expect(needsCommonChunk(graph, lazy, common)).toBe(needs);
  });

  it('are named to the loader, which fetches them at once and alone', async () => {
    const artifacts = exportArtifacts();
    artifacts.push({
      type: 'js',
      filename: HTTP,
      originFilename: HTTP,
      metadata: { isAsync: true, requires: [] },
      source: '__d(http)',
    });
    const out = deferCommonChunk(artifacts, '/', (a) => a.filename !== HTTP);
    const entry = out.find((a) => a.filename.includes('index-'));
    expect(entry.source).toContain(JSON.stringify([`/${HTTP}`]));
    expect(entry.source).not.toContain(JSON.stringify([`/${SCREEN}`]));

    const scope = {};
    const calls = [];
    scope.__loadBundleAsync = (chunkPath) => {
      calls.push(chunkPath);
      return Promise.resolve();
    };
    installCommonChunkLoader(scope, `/${COMMON}`, [`/${HTTP}`]);
    await scope.__loadBundleAsync(`/${HTTP}`);
    expect(calls).toEqual([`/${HTTP}`]);
    await scope.__loadBundleAsync(`/${SCREEN}`);
    expect(calls).toEqual([`/${HTTP}`, `/${COMMON}`, `/${SCREEN}`]);
  });
});

describe('the loader in the page', () => {
  const URL_OF_COMMON = `/${COMMON}`;

  /** Metro's loader as a fake: each path waits until the test lets it arrive or fail. */
  function fakeMetroLoader() {
    const calls = [];
    const pending = new Map();
    const load = (chunkPath) => {
      calls.push(chunkPath);
      return new Promise((resolve, reject) => pending.set(chunkPath, { resolve, reject }));
    };
    return {
      load,
      calls,
      settle: (chunkPath, error) =>
        error ? pending.get(chunkPath).reject(error) : pending.get(chunkPath).resolve(),
    };
  }

  const flush = () => new Promise((resolve) => setImmediate(resolve));

  it.each([
    ['set up after the loader', true],
    ['set up before the loader', false],
  ])('%s: a lazy chunk is evaluated only after the shared one', async (_, loaderFirst) => {
    const scope = {};
    const metro = fakeMetroLoader();
    if (loaderFirst) scope.__loadBundleAsync = metro.load;
    installCommonChunkLoader(scope, URL_OF_COMMON);
    if (!loaderFirst) scope.__loadBundleAsync = metro.load;

    let screenReady = false;
    scope.__loadBundleAsync(`/${SCREEN}`).then(() => {
      screenReady = true;
    });
    await flush();
    expect(metro.calls).toEqual([URL_OF_COMMON]);

    metro.settle(URL_OF_COMMON);
    await flush();
    expect(metro.calls).toEqual([URL_OF_COMMON, `/${SCREEN}`]);
    expect(screenReady).toBe(false);
    metro.settle(`/${SCREEN}`);
    await flush();
    expect(screenReady).toBe(true);
  });

  it('fetches a shared chunk that failed again at the next lazy import', async () => {
    const scope = {};
    installCommonChunkLoader(scope, URL_OF_COMMON);
    const metro = fakeMetroLoader();
    scope.__loadBundleAsync = metro.load;

    const first = scope.__loadBundleAsync(`/${SCREEN}`);
    metro.settle(URL_OF_COMMON, new Error('offline'));
    await expect(first).rejects.toThrow('offline');
    expect(metro.calls).toEqual([URL_OF_COMMON]);

    const again = scope.__loadBundleAsync(`/${SCREEN}`);
    await flush();
    expect(metro.calls).toEqual([URL_OF_COMMON, URL_OF_COMMON]);
    metro.settle(URL_OF_COMMON);
    await flush();
    metro.settle(`/${SCREEN}`);
    await expect(again).resolves.toBeUndefined();
  });
});
