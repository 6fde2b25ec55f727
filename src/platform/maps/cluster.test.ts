/*
 * Checks the grid grouping on an area of eight degrees, where the default cells measure one
 * degree.
 */
import { clusterPoints } from './cluster';

const AREA = { latitude: 0, longitude: 0, latitudeDelta: 8, longitudeDelta: 8 };
const point = (id: string, latitude: number, longitude: number) => ({ id, latitude, longitude });

describe('clustering the map points', () => {
  it('groups points of one grid square, keeps lone points as themselves and leaves out the outside', () => {
    // The area's edges are north 4 and west -4: "a" and "b" fall in row 0, column 0, and "c" in
    // row 6, column 6.
    const clusters = clusterPoints(
      [point('a', 3.2, -3.8), point('b', 3.4, -3.6), point('c', -2.5, 2.5), point('far', 30, 30)],
      AREA,
    );
    expect(clusters.map((c) => [c.id.startsWith('cluster') ? 'cluster' : c.id, c.points.length])).toEqual([
      ['cluster', 2],
      ['c', 1],
    ]);
    expect(clusters[0].latitude).toBeCloseTo(3.3);
  });
});
