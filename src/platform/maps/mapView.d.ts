import type { MapViewComponent } from './index';

// Resolved per platform by the bundler: mapView.native.tsx on phones, mapView.web.tsx in the browser.
export declare const MapView: MapViewComponent;
