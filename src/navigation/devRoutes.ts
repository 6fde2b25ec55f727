import type { ComponentType } from 'react';

import { ENVIRONMENT } from '@/app/config';
import { type DevHookInstaller, isDevelopment } from '@/app/devHook';

import { lazyScreen } from './lazy';

/** Root routes that only development builds register. */
export const DEV_ROUTES_NAMES = Object.freeze({
  KIT_GALLERY: 'DEV/KIT_GALLERY',
  FORM_GALLERY: 'DEV/FORM_GALLERY',
});

// The gallery pages and the browser flows' hooks come in chunks of their own, which only development
// builds fetch.
const galleries = () => import('./devGalleries');

const KitGalleryScreen = lazyScreen(
  () => galleries().then((pages) => ({ default: pages.KitGalleryScreen })),
  { fallback: null },
);
const FormGalleryScreen = lazyScreen(
  () => galleries().then((pages) => ({ default: pages.FormGalleryScreen })),
  { fallback: null },
);

/** The galleries' root routes: none in a production build. */
export function devRoutes(environment: string = ENVIRONMENT): { name: string; component: ComponentType }[] {
  if (!isDevelopment(environment)) return [];
  return [
    { name: DEV_ROUTES_NAMES.KIT_GALLERY, component: KitGalleryScreen },
    { name: DEV_ROUTES_NAMES.FORM_GALLERY, component: FormGalleryScreen },
  ];
}

/** `globalThis.__zqGalleries`, which opens a gallery from outside. */
export const loadGalleriesHook = (): Promise<DevHookInstaller> =>
  galleries().then((pages) => pages.installGalleriesTrigger);

/** `globalThis.__zqTour`, which visits every screen. */
export const loadTourHook = (): Promise<DevHookInstaller> =>
  import('./devTour').then((tour) => tour.installTourTrigger);
