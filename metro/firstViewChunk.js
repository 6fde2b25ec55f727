// The part of the shared chunk the first view needs, as a chunk of its own.
//
// Expo's export puts every module two lazy chunks share into one shared chunk, and a lazy chunk is only
// evaluated once the shared one has arrived (metro/commonChunk.js). The home banners, the top of the first
// view, need a few dozen of its modules; the rest belong to screens and sections drawn later. This step
// cuts the shared chunk in two: the modules the first view's chunks reach (without an `import()`) stay in
// it, the others move to a later shared chunk, which the loader fetches with the first lazy chunk that
// needs it. The first part never needs the later one: it holds everything its own modules import.

const crypto = require('node:crypto');
const path = require('node:path');

const { decodeSegment, encodeValue } = require('./vlq');

/** The chunks of the first view, by a module each holds (paths from the project's root). */
const FIRST_VIEW_MODULES = [
  'src/features/home/screens/HomeScreen.tsx',
  'src/features/home/banners/HomeBannersCarousel.tsx',
];

/** The mappings as absolute segments per line: [column, source, line, column, name?]. */
function decodeMappings(mappings) {
  const state = [0, 0, 0, 0];
  return mappings.split(';').map((line) => {
    let column = 0;
    return line
      .split(',')
      .filter(Boolean)
      .map((text) => {
        const fields = decodeSegment(text);
        column += fields[0];
        const segment = [column];
        for (let i = 1; i < fields.length; i += 1) {
          state[i - 1] += fields[i];
          segment.push(state[i - 1]);
        }
        return segment;
      });
  });
}

function encodeMappings(lines) {
  const state = [0, 0, 0, 0];
  return lines
    .map((segments) => {
      let column = 0;
      return segments
        .map((segment) => {
          let text = encodeValue(segment[0] - column);
          column = segment[0];
          for (let i = 1; i < segment.length; i += 1) {
            text += encodeValue(segment[i] - state[i - 1]);
            state[i - 1] = segment[i];
          }
          return text;
        })
        .join(',');
    })
    .join(';');
}

// A module's last line: `},<id>,<dependency ids>);`, the ids a list, or an object when it has `import()`s.
const MODULE_END = /\},(\d+),(\[[\d,]*\]|\{(?:[^{}]|\{[^{}]*\})*\})\);?$/;

function dependencyIds(text) {
  if (text.startsWith('[')) return text.slice(1, -1).split(',').filter(Boolean).map(Number);
  const { paths, ...ids } = JSON.parse(text);
  void paths;
  return Object.values(ids).filter((id) => typeof id === 'number');
}

/**
 * The modules of a chunk's code: each module's id, its lines' indices and the ids it depends on. The other
 * lines (hints, the map's address) belong to no module.
 */
function modulesOfCode(code) {
  const lines = code.split('\n');
  const modules = new Map();
  let current = null;
  lines.forEach((text, index) => {
    if (text.startsWith('__d(')) current = [];
    if (!current) return;
    current.push(index);
    const end = MODULE_END.exec(text);
    if (end) {
      modules.set(Number(end[1]), { lines: current, dependencies: dependencyIds(end[2]) });
      current = null;
    }
  });
  return { lines, modules };
}

/**
 * The shared chunk's modules that the given modules reach, read from the shipped code (the bundler's graph
 * still holds imports its tree shaking took out). A module of the shared chunk is never the target of an
 * `import()`: that would have given it a chunk of its own.
 */
function reachedFrom(roots, shared) {
  const reached = new Set();
  const queue = roots.flatMap((module) => module.dependencies);
  while (queue.length > 0) {
    const id = queue.pop();
    if (reached.has(id) || !shared.has(id)) continue;
    reached.add(id);
    queue.push(...shared.get(id).dependencies);
  }
  return reached;
}

/** Whether a chunk holds one of `files` (paths inside the project). */
const holdsAny = (chunk, files) =>
  (chunk.metadata?.modulePaths ?? []).some((modulePath) =>
    files.some((file) => modulePath.split(path.sep).join('/').endsWith(`/${file}`)),
  );

/**
 * Cuts the shared chunk `common` of the export's artifacts in two, in place: it keeps what the first view's
 * chunks reach, and a new chunk, returned, takes the rest. Without module ids, a first-view chunk or a
 * module left for the later chunk, nothing changes and null is returned.
 */
function splitFirstView(artifacts, common, moduleIdOf, firstViewModules = FIRST_VIEW_MODULES) {
  const sharedPaths = common.metadata?.modulePaths;
  if (typeof moduleIdOf !== 'function' || !Array.isArray(sharedPaths)) return null;
  const firstChunks = artifacts.filter(
    (a) => a.type === 'js' && a.metadata?.isAsync && a !== common && holdsAny(a, firstViewModules),
  );
  if (firstChunks.length === 0) return null;
  const { lines, modules } = modulesOfCode(common.source);
  const ids = new Map(sharedPaths.map((p) => [p, moduleIdOf(p)]));
  // Every module of the chunk must be found in its code, or the cut would lose one.
  if (modules.size !== sharedPaths.length || ![...ids.values()].every((id) => modules.has(id))) return null;
  const first = reachedFrom(
    firstChunks.flatMap((a) => [...modulesOfCode(a.source).modules.values()]),
    modules,
  );
  const later = sharedPaths.filter((p) => !first.has(ids.get(p)));
  if (later.length === 0 || first.size === 0) return null;

  const laterLines = new Set(later.flatMap((p) => modules.get(ids.get(p)).lines));
  const keptIndices = lines.map((_, i) => i).filter((i) => !laterLines.has(i));
  const movedIndices = lines.map((_, i) => i).filter((i) => laterLines.has(i));
  // The later chunk starts with the hints the shared one starts with (the lines before its first module).
  const firstModuleLine = Math.min(...[...modules.values()].map((module) => module.lines[0]));
  const header = lines.slice(0, firstModuleLine).map((_, i) => i);

  const laterCode = [...header, ...movedIndices].map((i) => lines[i]).join('\n');
  const keptCode = keptIndices.map((i) => lines[i]).join('\n');
  const dir = path.dirname(common.filename);
  // Both files are served as immutable under their names: each is named by its new content.
  const named = (prefix, code) =>
    path.join(dir, `${prefix}-${crypto.createHash('md5').update(code).digest('hex')}.js`);
  const oldName = common.filename;
  const keptName = named('__common', keptCode);
  const laterName = named('__later', laterCode);
  const mapArtifact = artifacts.find((a) => a.type === 'map' && a.filename === oldName + '.map');
  const renamed = (code, name) => code.split(path.basename(oldName)).join(path.basename(name));

  const laterChunk = {
    type: 'js',
    filename: laterName,
    originFilename: laterName,
    metadata: { ...common.metadata, isAsync: true, modulePaths: later, paths: {} },
    // The map's address (and id) lines end the shared chunk: the later one takes its own.
    source: renamed(
      [laterCode, ...lines.filter((text) => text.startsWith('//# sourceMappingURL='))].join('\n'),
      laterName,
    ),
  };
  common.metadata = { ...common.metadata, modulePaths: sharedPaths.filter((p) => first.has(ids.get(p))) };
  common.filename = keptName;
  common.source = renamed(keptCode, keptName);
  for (const artifact of artifacts) {
    const requires = artifact.metadata?.requires;
    if (Array.isArray(requires))
      artifact.metadata.requires = requires.map((r) => (r === oldName ? keptName : r));
  }
  artifacts.push(laterChunk);

  if (mapArtifact) {
    const map = JSON.parse(mapArtifact.source);
    const decoded = decodeMappings(map.mappings);
    const pick = (indices) => encodeMappings(indices.map((i) => decoded[i] ?? []));
    mapArtifact.filename = keptName + '.map';
    mapArtifact.source = JSON.stringify({ ...map, mappings: pick(keptIndices) });
    const { debugId, ...laterMap } = map;
    void debugId;
    artifacts.push({
      type: 'map',
      filename: laterName + '.map',
      originFilename: laterName,
      metadata: {},
      source: JSON.stringify({ ...laterMap, mappings: pick([...header, ...movedIndices]) }),
    });
  }
  return laterChunk;
}

module.exports = {
  FIRST_VIEW_MODULES,
  decodeMappings,
  holdsAny,
  encodeMappings,
  modulesOfCode,
  splitFirstView,
};
