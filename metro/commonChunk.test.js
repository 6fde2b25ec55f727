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

  it('counts an import() of a shared module when asked: the bundler gives it no file to fetch', () => {
    expect(needsCommonChunk(graph, chunk('/http.js'), common, { imports: true })).toBe(true);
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

describe("the page's hint for the HTTP library's chunk", () => {
  const withHttp = (modulePaths) => {
    const artifacts = exportArtifacts();
    artifacts.push({
      type: 'js',
      filename: HTTP,
      originFilename: HTTP,
      metadata: { isAsync: true, requires: [], modulePaths },
      source: '__d(http)',
    });
    return artifacts;
  };
  const hints = (artifacts) => artifacts.filter((a) => a.type === 'css-external').map((a) => a.source);

  it('asks for it beside the first script, at low priority, under the base address', () => {
    const out = deferCommonChunk(
      withHttp(['/app/src/app/http/appLayer.ts', '/app/node_modules/axios/index.js']),
      '/lottery/',
    );
    expect(hints(out)).toEqual([
      `<link rel="preload" as="script" fetchpriority="low" href="/lottery/${HTTP}">`,
    ]);
    // Nothing else is written as a file, and the page still loads no lazy chunk by a script tag.
    expect(out.filter((a) => a.type === 'js' && !a.metadata.isAsync).map((a) => a.filename)).not.toContain(
      HTTP,
    );
  });

  it("asks for the first view's chunks beside it, with the shared chunk they wait for", () => {
    const artifacts = withHttp(['/app/src/app/http/appLayer.ts']);
    artifacts.find((a) => a.filename === SCREEN).metadata.modulePaths = [
      '/app/src/features/home/screens/HomeScreen.tsx',
    ];
    expect(hints(deferCommonChunk(artifacts, '/'))).toEqual([
      [HTTP, SCREEN, COMMON]
        .map((file) => `<link rel="preload" as="script" fetchpriority="low" href="/${file}">`)
        .join(''),
    ]);
  });

  it.each([
    ['an export whose HTTP library is elsewhere', ['/app/src/app/http/other.ts']],
    ['a chunk without its module list', undefined],
  ])('gives none for %s', (_, modulePaths) => {
    expect(hints(deferCommonChunk(withHttp(modulePaths), '/'))).toEqual([]);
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

  it("asks for the first view's other chunks beside the first one, once, and for no other chunk", async () => {
    const banners = `/${DIR}HomeBannersCarousel-ffffffffffffffffffffffffffffffff.js`;
    const parser = `/${DIR}index-99999999999999999999999999999999.js`;
    const hinted = [];
    global.document = {
      createElement: () => ({}),
      head: { appendChild: (link) => hinted.push([link.rel, new URL(link.href).pathname]) },
    };
    global.location = { origin: 'http://127.0.0.1', pathname: '/' };
    try {
      const scope = {};
      const metro = fakeMetroLoader();
      scope.__loadBundleAsync = metro.load;
      installCommonChunkLoader(
        scope,
        URL_OF_COMMON,
        [`/${HTTP}`, parser],
        null,
        [],
        [`/${SCREEN}`, banners, parser],
      );
      scope.__loadBundleAsync(`/${HTTP}`);
      expect(hinted).toEqual([]);
      scope.__loadBundleAsync(`/${SCREEN}`);
      scope.__loadBundleAsync(banners);
      expect(hinted).toEqual([
        ['preload', banners],
        ['preload', parser],
        ['preload', URL_OF_COMMON],
        ['preload', `/${SCREEN}`],
      ]);
      // Only a hint: each is evaluated as its own import asks for it, the shared chunk first.
      await flush();
      expect(metro.calls).toEqual([`/${HTTP}`, URL_OF_COMMON]);
    } finally {
      delete global.document;
      delete global.location;
    }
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

describe('the loader with the shared chunk cut in two', () => {
  const FIRST = `/${COMMON}`;
  const LATER = `/${DIR}__later-ffffffffffffffffffffffffffffffff.js`;
  const BANNERS = `/${DIR}HomeBannersCarousel-11111111111111111111111111111111.js`;
  const HTTP_URL = `/${HTTP}`;

  function pageWithLoader() {
    const scope = {};
    const calls = [];
    scope.__loadBundleAsync = (chunkPath) => {
      calls.push(chunkPath);
      return Promise.resolve();
    };
    installCommonChunkLoader(scope, FIRST, [HTTP_URL], LATER, [BANNERS]);
    return { load: scope.__loadBundleAsync, calls };
  }

  it.each([
    ['a first-view chunk fetches the first part alone', BANNERS, [FIRST, BANNERS]],
    ['a chunk needing nothing shared fetches itself alone', HTTP_URL, [HTTP_URL]],
    ['any other chunk fetches both parts first', `/${SCREEN}`, [FIRST, LATER, `/${SCREEN}`]],
  ])('%s', async (_, chunk, calls) => {
    const page = pageWithLoader();
    await page.load(chunk);
    expect(page.calls).toEqual(calls);
  });

  it('fetches each part once, and the later part only when a chunk needs it', async () => {
    const page = pageWithLoader();
    await page.load(BANNERS);
    await page.load(`/${SCREEN}`);
    await page.load(`/${DIR}Other-22222222222222222222222222222222.js`);
    expect(page.calls.filter((c) => c === FIRST)).toHaveLength(1);
    expect(page.calls.filter((c) => c === LATER)).toHaveLength(1);
    expect(page.calls.indexOf(LATER)).toBeGreaterThan(page.calls.indexOf(BANNERS));
  });

  it('hints the first part, which the first view waits for, and never the later part', async () => {
    const hinted = [];
    global.document = {
      createElement: () => ({}),
      head: { appendChild: (link) => hinted.push(new URL(link.href).pathname) },
    };
    global.location = { origin: 'http://127.0.0.1', pathname: '/' };
    try {
      const page = pageWithLoader();
      await page.load(`/${SCREEN}`);
      expect(page.calls).toEqual([FIRST, LATER, `/${SCREEN}`]);
      expect(hinted).toEqual([FIRST, `/${SCREEN}`]);
    } finally {
      delete global.document;
      delete global.location;
    }
  });

  it('asks again for a later part that failed, and the chunk waits for it', async () => {
    const scope = {};
    const calls = [];
    let laterFails = true;
    scope.__loadBundleAsync = (chunkPath) => {
      calls.push(chunkPath);
      return chunkPath === LATER && laterFails ? Promise.reject(new Error('offline')) : Promise.resolve();
    };
    installCommonChunkLoader(scope, FIRST, [], LATER, []);
    await expect(scope.__loadBundleAsync(`/${SCREEN}`)).rejects.toThrow('offline');
    expect(calls).not.toContain(`/${SCREEN}`);
    laterFails = false;
    await scope.__loadBundleAsync(`/${SCREEN}`);
    expect(calls.filter((c) => c === LATER)).toHaveLength(2);
    expect(calls.filter((c) => c === FIRST)).toHaveLength(1);
    expect(calls.at(-1)).toBe(`/${SCREEN}`);
  });
});

describe('the export step with the shared chunk cut in two', () => {
  it('names the later part and the chunks needing only the first part or none to the loader', () => {
    const LATER = `${DIR}__later-ffffffffffffffffffffffffffffffff.js`;
    const BANNERS = `${DIR}HomeBannersCarousel-11111111111111111111111111111111.js`;
    const js = (filename) => ({
      type: 'js',
      filename,
      metadata: { isAsync: true, requires: [] },
      source: '',
    });
    const banners = js(BANNERS);
    // The first view's chunks are known by a module each holds.
    banners.metadata.modulePaths = ['/app/src/features/home/banners/HomeBannersCarousel.tsx'];
    const artifacts = [...exportArtifacts(), js(HTTP), banners];
    const later = js(LATER);
    // The screen needs both parts, the banners the first alone, the HTTP chunk neither. The later part is
    // asked about with the chunks' import()s counted.
    const asked = new Set();
    const needs = (chunk, part, options) => {
      if (part === later) asked.add(JSON.stringify(options));
      return part === later ? chunk.filename === SCREEN : chunk.filename !== HTTP;
    };
    const out = deferCommonChunk(artifacts, '/', needs, (all) => {
      all.push(later);
      return later;
    });
    const entry = out.find((a) => a.filename.includes('index-'));
    const args = [`/${COMMON}`, [`/${HTTP}`], `/${LATER}`, [`/${BANNERS}`], [`/${BANNERS}`]].map((v) =>
      JSON.stringify(v),
    );
    expect(entry.source).toContain(`(globalThis, ${args.join(', ')});`);
    expect([...asked]).toEqual([JSON.stringify({ imports: true })]);
    expect(out.filter((a) => a.type === 'js' && !a.metadata.isAsync).map((a) => a.filename)).toEqual([
      RUNTIME,
      entry.filename,
    ]);
  });
});
