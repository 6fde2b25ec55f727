import type { MapArea, MapCluster, MapPoint } from './index';

/**
 * Groups the points inside an area on a grid of `cells` × `cells` squares: each occupied square becomes one
 * cluster at the mean position of its points. Points outside the area are left out. Linear in the points.
 */
export function clusterPoints(points: readonly MapPoint[], area: MapArea, cells = 8): MapCluster[] {
  const west = area.longitude - area.longitudeDelta / 2;
  const north = area.latitude + area.latitudeDelta / 2;
  const cellW = area.longitudeDelta / cells || 1;
  const cellH = area.latitudeDelta / cells || 1;
  const groups = new Map<number, MapPoint[]>();
  for (const point of points) {
    const col = Math.floor((point.longitude - west) / cellW);
    const row = Math.floor((north - point.latitude) / cellH);
    if (col < 0 || row < 0 || col >= cells || row >= cells) continue;
    const key = row * cells + col;
    const group = groups.get(key);
    if (group) group.push(point);
    else groups.set(key, [point]);
  }
  return [...groups.entries()].map(([key, group]) => ({
    id: group.length === 1 ? group[0].id : `cluster-${key}`,
    latitude: group.reduce((sum, p) => sum + p.latitude, 0) / group.length,
    longitude: group.reduce((sum, p) => sum + p.longitude, 0) / group.length,
    points: group,
  }));
}
