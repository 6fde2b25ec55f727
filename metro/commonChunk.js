// The browser export's shared chunk, fetched with the lazy chunks instead of before the first screen.
//
// Expo's web export puts every module that two or more lazy chunks share into one `__common` chunk and
// lists it in index.html beside the first script, although nothing the first script runs needs it. After
// Expo's serializer has cut the chunks, this step takes that chunk out of the page and gives the first
// script a loader that fetches it with the first lazy chunk. The chunks only define modules, so nothing
// else changes; a lazy chunk is evaluated after the shared one, never before: a module whose dependency
// is not defined yet would fail for good in Metro's runtime. A lazy chunk that needs nothing of the shared
// one (the HTTP library's, asked for while the first script evaluates) is fetched on its own, so that it
// does not wait for, nor share the link with, the shared chunk.

const path = require('node:path');

const { FIRST_VIEW_MODULES, holdsAny, splitFirstView } = require('./firstViewChunk');
const { headHints, prependToEntry, withWebExportStep } = require('./webExportStep');

const COMMON = /^__common-[0-9a-f]+\.js$/;

/**
 * Runs in the page before the app (the export writes its source into the first script): wraps Metro's chunk
 * loader, which the app's modules set up as they load, so that a lazy chunk is evaluated only once the
 * shared one is. While the shared chunk is on its way the lazy one downloads too (a preload); a shared
 * chunk that failed is fetched again at the next lazy import.
 */
function installCommonChunkLoader(
  scope,
  commonUrl,
  standalone = [],
  laterUrl = null,
  firstOnly = [],
  firstView = [],
) {
  const key = `${scope.__METRO_GLOBAL_PREFIX__ || ''}__loadBundleAsync`;
  const preloaded = new Set();
  const preload = (chunkPath) => {
    if (preloaded.has(chunkPath) || typeof document === 'undefined') return;
    preloaded.add(chunkPath);
    try {
      const link = document.createElement('link');
      link.rel = 'preload';
      link.as = 'script';
      // As Metro's loader builds the address, so the script tag finds the preloaded file.
      link.href = new URL(chunkPath, location.origin + location.pathname).toString();
      document.head.appendChild(link);
    } catch {
      // Without the hint the chunk is fetched after the shared one.
    }
  };
  const sharedUrls = laterUrl ? [commonUrl, laterUrl] : [commonUrl];
  // Each shared chunk's request, kept once it has arrived; one that failed is asked for again.
  const requests = new Map();
  const arrived = new Set();
  const shared = (load, url) => {
    let request = requests.get(url);
    if (!request) {
      // A script the loader adds is fetched at low priority, behind the first view's fonts and chunks,
      // which wait for this one: the hint asks for it as urgently as for them. Not the later part, which
      // no first view needs and which would share the link with the first view's pictures.
      if (url === commonUrl) preload(url);
      request = load(url).then(
        () => {
          arrived.add(url);
        },
        (error) => {
          requests.delete(url);
          throw error;
        },
      );
      requests.set(url, request);
    }
    return request;
  };
  const needs = (chunkPath) => {
    if (standalone.includes(chunkPath)) return [];
    if (firstOnly.includes(chunkPath)) return [commonUrl];
    return sharedUrls;
  };
  const wrap = (load) => {
    const wrapped = (chunkPath) => {
      if (sharedUrls.includes(chunkPath)) return load(chunkPath);
      // The first view's chunks come one after the other (the home screen's render asks for the banners'):
      // the first one asked for fetches the others beside it, so they are there when asked for.
      if (firstView.includes(chunkPath)) firstView.forEach((url) => url !== chunkPath && preload(url));
      const needed = needs(chunkPath);
      if (needed.length === 0) return load(chunkPath);
      const waiting = needed.map((url) => shared(load, url));
      if (needed.some((url) => !arrived.has(url))) preload(chunkPath);
      return Promise.all(waiting).then(() => load(chunkPath));
    };
    wrapped.commonChunk = commonUrl;
    return wrapped;
  };
  const current = scope[key];
  if (typeof current === 'function') {
    scope[key] = wrap(current);
    return;
  }
  let loader = current;
  Object.defineProperty(scope, key, {
    configurable: true,
    enumerable: false,
    get: () => loader,
    set: (next) => {
      loader = typeof next === 'function' && !next.commonChunk ? wrap(next) : next;
    },
  });
}

function loaderSource(commonUrl, standalone = [], laterUrl = null, firstOnly = [], firstView = []) {
  const args = [commonUrl, standalone, laterUrl, firstOnly, firstView]
    .map((value) => JSON.stringify(value))
    .join(', ');
  return `(${installCommonChunkLoader.toString()})(globalThis, ${args});`;
}

/**
 * Whether a lazy chunk's modules import, other than through an `import()` (with `imports`, through one too), a
 * module of the shared chunk. Without the bundler's graph every chunk is taken to need it.
 */
function needsCommonChunk(graph, chunk, common, { imports = false } = {}) {
  const shared = new Set(common.metadata?.modulePaths ?? []);
  const modules = chunk.metadata?.modulePaths;
  if (!graph?.dependencies || !Array.isArray(modules)) return true;
  return modules.some((modulePath) => {
    const module = graph.dependencies.get(modulePath);
    if (!module) return true;
    return [...module.dependencies.values()].some(
      (dependency) => (imports || !dependency.data?.data?.asyncType) && shared.has(dependency.absolutePath),
    );
  });
}

/**
 * The lazy chunk the settings request needs (the HTTP library's), which the first view waits for: its
 * module, as a path inside the project. Its import runs inside the first script's long evaluation, so
 * without a hint in the page its download starts only once that evaluation is done.
 */
const EARLY_MODULE = 'src/app/http/appLayer.ts';

/**
 * A hint for the page's head that fetches beside the first script the HTTP library's chunk and the first
 * view's chunks with the shared one they wait for, or null. Once the first script has run, the first view
 * waits for its fonts and these chunks together; on a link of few connections some of them queued behind
 * the others. At low priority: an urgent preload holds the first script back and counts as a file the
 * first paint waits for.
 */
function earlyHint(lazy, baseUrl, common = null) {
  const firstView = lazy.filter((a) => holdsAny(a, FIRST_VIEW_MODULES));
  const early = [
    ...lazy.filter((a) => holdsAny(a, [EARLY_MODULE])),
    ...firstView,
    ...(firstView.length > 0 && common ? [common] : []),
  ];
  if (early.length === 0) return null;
  return headHints(
    'early-chunk-hint',
    early.map((a) => ({ attributes: 'as="script" fetchpriority="low"', href: baseUrl + a.filename })),
  );
}

function baseUrlOf(graph) {
  const baseUrl = graph?.transformOptions?.customTransformOptions?.baseUrl;
  return typeof baseUrl === 'string' ? baseUrl.replace(/\/+$/, '') + '/' : '/';
}

/**
 * The export's artifacts with the shared chunk taken out of the page and loaded on demand. `split`, when
 * given, cuts the shared chunk (in place) and returns the later part it made, or null.
 */
function deferCommonChunk(artifacts, baseUrl, needsCommon = () => true, split = () => null) {
  const common = artifacts.find((a) => a.type === 'js' && COMMON.test(path.basename(a.filename)));
  if (!common) return artifacts;
  const entries = artifacts.filter(
    (a) => a.type === 'js' && !a.metadata?.isAsync && a.metadata?.requires?.includes(common.filename),
  );
  if (entries.length !== 1) return artifacts;
  const [entry] = entries;
  // The page lists only chunks that are not async; the entry still names it as required, which keeps the
  // order of the files as Expo sorts them.
  common.metadata = { ...common.metadata, isAsync: true };
  const later = split(artifacts, common);
  const lazy = artifacts.filter((a) => a.type === 'js' && a.metadata?.isAsync && a !== common && a !== later);
  const urls = (chunks) => chunks.map((a) => baseUrl + a.filename);
  // The bundler gives an import() of a shared module no file to fetch: it takes the module to be there. Every
  // module of the later part is there only once that part is, so a chunk that imports one needs the part.
  const needsLater = (a) => later !== null && needsCommon(a, later, { imports: true });
  const standalone = urls(lazy.filter((a) => !needsCommon(a, common) && !needsLater(a)));
  const firstOnly = later ? urls(lazy.filter((a) => needsCommon(a, common) && !needsLater(a))) : [];
  const loader = loaderSource(
    baseUrl + common.filename,
    standalone,
    later ? baseUrl + later.filename : null,
    firstOnly,
    later ? urls(lazy.filter((a) => holdsAny(a, FIRST_VIEW_MODULES))) : [],
  );
  // The entry's content now names the shared chunk, so its file name changes with it.
  prependToEntry(artifacts, entry, loader);
  const hint = earlyHint(lazy, baseUrl, common);
  return hint ? [...artifacts, hint] : artifacts;
}

/**
 * Wraps Expo's serializer: only a browser export with split chunks is changed. The shared chunk is cut
 * into the first view's part and a later one (metro/firstViewChunk.js).
 */
function withDeferredCommonChunk(config) {
  return withWebExportStep(config, (artifacts, graph, options) =>
    deferCommonChunk(
      artifacts,
      baseUrlOf(graph),
      (chunk, common, options) => needsCommonChunk(graph, chunk, common, options),
      (all, common) => splitFirstView(all, common, options?.createModuleId),
    ),
  );
}

module.exports = {
  deferCommonChunk,
  installCommonChunkLoader,
  loaderSource,
  needsCommonChunk,
  withDeferredCommonChunk,
};
