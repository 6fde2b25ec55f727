export { provideGeolocationServices } from '../geolocation/services';
export { createLocationPermissionSimulation } from '@/platform/location-permission';
