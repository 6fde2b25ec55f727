export interface MapRegion {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

/** The region's rectangle as a closed polygon "lon lat,..." from the north-west corner, clockwise. */
export function regionToPolygon({ latitude, longitude, latitudeDelta, longitudeDelta }: MapRegion): string {
  const west = longitude - longitudeDelta / 2;
  const east = longitude + longitudeDelta / 2;
  const north = latitude + latitudeDelta / 2;
  const south = latitude - latitudeDelta / 2;
  return [
    [west, north],
    [east, north],
    [east, south],
    [west, south],
    [west, north],
  ]
    .map(([lon, lat]) => `${lon} ${lat}`)
    .join(',');
}
