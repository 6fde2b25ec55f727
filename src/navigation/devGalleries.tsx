import { type ComponentType, useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { ENVIRONMENT } from '@/app/config';
import { BText } from '@/ui/start';

import { loadFormGallery, loadKitGallery } from './devGalleryLoaders';
import { lazyScreen, type ScreenLoader } from './lazy';
import { navigationRefGoBack } from './navigationRef';
import { navigationActions } from './slice';

/** Root routes that only development builds register. */
export const DEV_ROUTES_NAMES = Object.freeze({
  KIT_GALLERY: 'DEV/KIT_GALLERY',
  FORM_GALLERY: 'DEV/FORM_GALLERY',
});

/** A gallery page with a way back, loaded on first use. */
function devScreen(load: ScreenLoader, name: string): ComponentType {
  const Gallery = lazyScreen(load, { fallback: null });
  function DevScreen() {
    return (
      <View style={styles.page}>
        <Gallery />
        <Pressable
          testID="navigation.dev.back"
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={navigationRefGoBack}
          style={styles.back}
        >
          <BText style={styles.backText}>Back</BText>
        </Pressable>
      </View>
    );
  }
  DevScreen.displayName = name;
  return DevScreen;
}

const KitGalleryScreen = devScreen(loadKitGallery, 'KitGalleryScreen');
const FormGalleryScreen = devScreen(loadFormGallery, 'FormGalleryScreen');

const isDevelopment = (environment: string) => environment !== 'production';

/** The galleries' root routes: none in a production build. */
export function devRoutes(environment: string = ENVIRONMENT): { name: string; component: ComponentType }[] {
  if (!isDevelopment(environment)) return [];
  return [
    { name: DEV_ROUTES_NAMES.KIT_GALLERY, component: KitGalleryScreen },
    { name: DEV_ROUTES_NAMES.FORM_GALLERY, component: FormGalleryScreen },
  ];
}

/** What a development build exposes to open a gallery from outside, e.g. from the console or a browser test. */
export interface GalleriesDevTrigger {
  open(gallery: 'kit' | 'form'): void;
}

type WithTrigger = typeof globalThis & { __zqGalleries?: GalleriesDevTrigger };

/** Outside production builds, puts `globalThis.__zqGalleries` in place once navigation is ready. */
export function useGalleriesDevTrigger(ready: boolean, environment: string = ENVIRONMENT) {
  const dispatch = useDispatch();
  useEffect(() => {
    if (!ready || !isDevelopment(environment)) return undefined;
    const host = globalThis as WithTrigger;
    host.__zqGalleries = {
      open: (gallery) =>
        void dispatch(
          navigationActions.navigateTo({
            name: gallery === 'form' ? DEV_ROUTES_NAMES.FORM_GALLERY : DEV_ROUTES_NAMES.KIT_GALLERY,
          }),
        ),
    };
    return () => {
      delete host.__zqGalleries;
    };
  }, [ready, dispatch, environment]);
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  back: {
    position: 'absolute',
    top: 12,
    left: 12,
    paddingHorizontal: 14,
    paddingVertical: 6,
    borderRadius: 16,
    backgroundColor: 'rgba(0,0,0,0.6)',
  },
  backText: { color: 'white' },
});
