/**
 * Operations per second of a synchronous `op`: doubles the batch until one batch lasts at least
 * `minMs`, so timer resolution never dominates. Feed the result to `sampleRuns` for a median.
 */
export function opsPerSecond(op: () => void, minMs = 250): number {
  for (let n = 1; ; n *= 2) {
    const started = performance.now();
    for (let i = 0; i < n; i += 1) op();
    const elapsed = performance.now() - started;
    if (elapsed >= minMs) return n / (elapsed / 1000);
  }
}

/** Mean time of one `op` in ms, measured the same way. */
export function msPerOp(op: () => void, minMs = 250): number {
  return 1000 / opsPerSecond(op, minMs);
}
