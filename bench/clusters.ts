/*
 * Times clusterPoints on a fixed set of generated points. The points are built once, outside the
 * timed part, so each run groups the same input and only the clustering is measured.
 */
import { clusterPoints } from '../src/platform/maps/cluster';
import { type Figure, round, sampleRuns, summarise } from './lib/stats';

/* The retailer map's clustering: ms to group 5,000 retailers for one map rest, in Node on the map's own module. */

const COUNT = 5000;
const AREA = { latitude: 40.27, longitude: -76.88, latitudeDelta: 0.5, longitudeDelta: 0.5 };

export async function clusterFigures(runs: number): Promise<Figure[]> {
  // A linear congruential generator with a fixed seed yields the same points on each invocation.
  // next() stays in [0, 1), so latitudes run from 40.02 up to about 40.52.
  let seed = 7;
  const next = () => {
    seed = (seed * 1103515245 + 12345) % 2147483648;
    return seed / 2147483648;
  };
  const points = Array.from({ length: COUNT }, (_, i) => ({
    id: String(i),
    latitude: AREA.latitude + (next() - 0.5) * AREA.latitudeDelta,
    longitude: AREA.longitude + (next() - 0.5) * AREA.longitudeDelta,
  }));
  const samples = await sampleRuns(runs, async () => {
    const start = performance.now();
    const clusters = clusterPoints(points, AREA);
    const ms = performance.now() - start;
    if (clusters.length === 0) throw new Error('no clusters');
    return { ms: round(ms, 3) };
  });
  return [
    summarise('retailer map: 5,000 retailers clustered for one map rest', 'ms', samples.ms, '8 × 8 grid'),
  ];
}
