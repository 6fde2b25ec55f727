// The browser export's scripts open with V8's compile hint.
//
// Without it V8 only pre-parses a script's functions and compiles each one on the page's thread when it is
// first called; nearly every module factory of the first script is called as the app starts, so that
// compiling was a large part of the start's longest task. With the hint, Chromium compiles the functions
// while the file streams in, on a background thread. Lazy chunks carry it too: a chunk is fetched when its
// screen is about to open, and most of what it holds runs then. Browsers without the hint read a comment.

const { movedDown, withWebExportStep } = require('./webExportStep');

const HINT = '//# allFunctionsCalledOnLoad\n';

/** The export's browser scripts with the hint as their first line; their maps follow the code down. */
function addCompileHints(artifacts) {
  const maps = new Map(artifacts.filter((a) => a.type === 'map').map((a) => [a.filename, a]));
  for (const script of artifacts) {
    if (script.type !== 'js' || typeof script.source !== 'string' || script.source.startsWith(HINT)) continue;
    script.source = HINT + script.source;
    const map = maps.get(`${script.filename}.map`);
    if (!map) continue;
    map.source = movedDown(map.source, 1);
  }
  return artifacts;
}

/** Wraps the serializer: only a browser export's files are changed. */
const withCompileHints = (config) => withWebExportStep(config, addCompileHints);

module.exports = { HINT, addCompileHints, withCompileHints };
