/** One line of the results: the median of the measured runs, with their spread. */
export type Figure = {
  name: string;
  unit: string;
  median: number;
  min: number;
  max: number;
  /** Measured runs behind the figure (the warm-up is never counted). */
  runs: number;
  note?: string;
};

export function median(values: number[]): number {
  if (values.length === 0) throw new Error('median of no values');
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

export function summarise(name: string, unit: string, samples: number[], note?: string): Figure {
  return {
    name,
    unit,
    median: median(samples),
    min: Math.min(...samples),
    max: Math.max(...samples),
    runs: samples.length,
    ...(note ? { note } : {}),
  };
}

/** A figure that does not vary between runs, such as a byte count. */
export function exact(name: string, unit: string, value: number, note?: string): Figure {
  return summarise(name, unit, [value], note);
}

/**
 * Runs `measure` once to warm up (discarded), then `runs` times; each run yields named samples, so
 * figures measured together (e.g. the app and a baseline, and their ratio) come from the same run.
 */
export async function sampleRuns(
  runs: number,
  measure: (run: number) => Promise<Record<string, number>>,
): Promise<Record<string, number[]>> {
  await measure(-1);
  const samples: Record<string, number[]> = {};
  for (let run = 0; run < runs; run += 1) {
    for (const [key, value] of Object.entries(await measure(run))) (samples[key] ??= []).push(value);
  }
  return samples;
}

export const round = (value: number, digits = 2) => Number(value.toFixed(digits));
