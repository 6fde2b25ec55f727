// The component kit's theme hook merges a component's theme overrides into the theme when the component is
// first drawn. The kit's button hands its ripple and its surface the whole theme as overrides, so every
// button on a screen deep-merged the whole theme twice as it appeared (a tenth of the cart's first draw).
// Merging the same two objects gives the same result: here it is made once per pair, held weakly, and
// shared. Other calls (options, plain values) go to the library as before.
import deepmerge from 'deepmerge';

const merged = new WeakMap();
const isObject = (value) => value !== null && typeof value === 'object';

export default function mergeOnce(target, source, options) {
  if (options !== undefined || !isObject(target) || !isObject(source))
    return deepmerge(target, source, options);
  let bySource = merged.get(target);
  if (!bySource) {
    bySource = new WeakMap();
    merged.set(target, bySource);
  }
  let result = bySource.get(source);
  if (!result) {
    result = deepmerge(target, source);
    bySource.set(source, result);
  }
  return result;
}
