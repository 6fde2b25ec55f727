// The browser's first script runs its entry from a microtask, just after the script's top level.
//
// The order and the task are the same: the microtask runs as soon as the script ends, before the page's
// next script or task. What changes is the stack the app starts on. When a browser runs with its inspector
// attached (the bench's browser driver does; so do the developer tools), V8 gives every error made a full
// stack with lines and columns, and a frame without its source positions is parsed again to find them. The
// first script's top level spans the whole 1.3 MB file: while the entry ran inside it, the first error
// made (a style rule the browser refuses, the chunk loader's error objects) parsed the whole file again,
// 60 to 85 ms unthrottled that a player's browser never spends. From the microtask, the frames are the
// module factories', each parsed alone and in a moment.

const { firstScriptOf, renameEntry, withWebExportStep } = require('./webExportStep');

// The run statements the bundler ends the first script with, one a line: `__r(4);`.
const RUN = /^__r\(\d+\);$/;
const OPEN = 'queueMicrotask(function(){';
const CLOSE = '});';

/**
 * The export's artifacts with the first script's run statements wrapped in one microtask. Each statement
 * keeps its line, so the source map stays as it is. Without a first script, or with one already changed,
 * nothing changes.
 */
function runEntryAfterTopLevel(artifacts) {
  const entry = firstScriptOf(artifacts);
  if (!entry) return artifacts;
  const lines = entry.source.split('\n');
  const first = lines.findIndex((line) => RUN.test(line));
  if (first < 0) return artifacts;
  let last = first;
  while (last + 1 < lines.length && RUN.test(lines[last + 1])) last += 1;
  lines[first] = OPEN + lines[first];
  lines[last] = lines[last] + CLOSE;
  const runs = lines.slice(first, last + 1).join('\n');
  entry.source = lines.join('\n');
  renameEntry(artifacts, entry, runs);
  return artifacts;
}

/** Wraps the serializer: only a browser export's first script is changed. */
const withEntryAfterTopLevel = (config) => withWebExportStep(config, runEntryAfterTopLevel);

module.exports = { runEntryAfterTopLevel, withEntryAfterTopLevel };
