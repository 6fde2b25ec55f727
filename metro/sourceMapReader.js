// The source-map reader that the crash reporter's stack-trace library (stacktrace-gps) takes to map a frame
// back to its source (some 16 KB). It builds one only from a map it could fetch, and the crash reporter
// always asks with `offline: true`, which refuses every fetch but a `data:` address; a phone's frames point
// into the bundle file, so none is ever built there. The phone bundles get this stand-in (metro/standIns.js);
// src/ui/sourceMapReader.test.ts checks the names and the offline calls. Building one fails, and
// the library then keeps the frame as it was.
const { leftOutNames } = require('./leftOut');

module.exports = leftOutNames('the stack-trace source-map reader', [
  'SourceMapConsumer',
  'BasicSourceMapConsumer',
  'IndexedSourceMapConsumer',
]);
