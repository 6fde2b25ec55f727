import type { MapViewComponent } from './index';
import StandInMap from './StandInMap';

// No map library is part of the build yet: the drawn stand-in serves until react-native-maps is added.
export const MapView: MapViewComponent = StandInMap;
