// Reanimated checks that the worklets library's version suits it in development builds only (under
// `__DEV__`); the check brings a version-range parser and a compatibility table, some 23 KB. Release phone
// bundles take this stand-in (metro/standIns.js): the development builds have run the real check on the same
// versions (src/ui/reanimatedStandIns.test.ts checks that every call stays under `__DEV__`).
module.exports = function validateWorkletsVersion() {
  return { ok: true };
};
