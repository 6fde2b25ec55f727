import type { ComponentType, ReactNode } from 'react';

/** The area a map shows, in degrees: the centre and the full height and width. */
export interface MapArea {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface MapPoint {
  id: string;
  latitude: number;
  longitude: number;
}

/** A group of nearby points the map draws as one badge; a single point is a cluster of one. */
export interface MapCluster {
  id: string;
  latitude: number;
  longitude: number;
  points: MapPoint[];
}

export interface MapViewProps {
  region: MapArea;
  points: readonly MapPoint[];
  /** The area once the map has come to rest: after it was created, moved to a region, panned or zoomed. */
  onRegionChangeComplete: (area: MapArea) => void;
  /** What a pressed single point shows above the map. */
  renderCallout?: (point: MapPoint) => ReactNode;
  minZoomLevel?: number;
  maxZoomLevel?: number;
  testID?: string;
}

export type MapViewComponent = ComponentType<MapViewProps>;

export { clusterPoints } from './cluster';
export { directionsUrl } from './directions';
export { MapView } from './mapView';
