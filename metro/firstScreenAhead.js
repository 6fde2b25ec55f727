// The first script names the modules the first screen's render will evaluate.
//
// In the browser a module's imports are evaluated where they are first used, so the modules of the
// navigation frame and the theme first run inside the render that draws the first screen, a long task
// already. While the settings request is on its way the page is mostly idle: the app evaluates these
// modules then (src/navigation/lazy/firstScreenAhead.web.ts), and the render finds them run. The list is
// what the frame's modules reach without an `import()`, read from the shipped code, sorted and given as
// the gaps between ids (mostly 1), so it costs well under a hundred bytes once compressed.

const path = require('node:path');

const { modulesOfCode } = require('./firstViewChunk');
const { firstScriptOf, prependToEntry, withWebExportStep } = require('./webExportStep');

/** What the first screen's render reaches first (paths from the project's root). */
const FIRST_SCREEN_ROOTS = [
  'src/app/settings-gate/GateViews.tsx',
  'src/app/theme/paperTheme.ts',
  'src/navigation/Router.tsx',
];

/** The global the list is kept under in the page. */
const GLOBAL_NAME = '__firstScreenModules';

/** Every module of `modules` that `roots` reach through static imports, the roots included, by id. */
function reachedModules(roots, modules) {
  const reached = new Set();
  const queue = [...roots];
  while (queue.length > 0) {
    const id = queue.pop();
    if (reached.has(id) || !modules.has(id)) continue;
    reached.add(id);
    queue.push(...modules.get(id).dependencies);
  }
  return [...reached].sort((a, b) => a - b);
}

/** Sorted ids as the gaps between them, the first one from zero: "610,1,1,3". */
const encodeIds = (ids) => ids.map((id, i) => id - (i === 0 ? 0 : ids[i - 1])).join(',');

const posix = (file) => file.split(path.sep).join('/');

/**
 * The export's artifacts with the first script's list in its first line. Without module ids, a first
 * script, or a root in it, nothing changes.
 */
function addFirstScreenList(artifacts, moduleIdOf, roots = FIRST_SCREEN_ROOTS) {
  if (typeof moduleIdOf !== 'function') return artifacts;
  const entry = firstScriptOf(artifacts);
  if (!entry) return artifacts;
  const paths = (entry.metadata?.modulePaths ?? []).filter((p) =>
    roots.some((root) => posix(p).endsWith(`/${root}`)),
  );
  if (paths.length === 0) return artifacts;
  const { modules } = modulesOfCode(entry.source);
  const ids = reachedModules(
    paths.map((p) => moduleIdOf(p)),
    modules,
  );
  if (ids.length === 0) return artifacts;

  const line = `globalThis.${GLOBAL_NAME}=${JSON.stringify(encodeIds(ids))};`;
  prependToEntry(artifacts, entry, line);
  return artifacts;
}

/** Wraps the serializer: only a browser export's first script is changed. */
const withFirstScreenList = (config) =>
  withWebExportStep(config, (artifacts, _graph, options) =>
    addFirstScreenList(artifacts, options?.createModuleId),
  );

module.exports = {
  FIRST_SCREEN_ROOTS,
  GLOBAL_NAME,
  addFirstScreenList,
  encodeIds,
  reachedModules,
  withFirstScreenList,
};
