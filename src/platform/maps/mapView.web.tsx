import type { MapViewComponent } from './index';
import StandInMap from './StandInMap';

// No tile server is reachable from the browser here: the drawn stand-in shows the points and clusters.
export const MapView: MapViewComponent = StandInMap;
