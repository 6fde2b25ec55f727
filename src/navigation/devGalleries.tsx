import type { Dispatch } from '@reduxjs/toolkit';
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { BText } from '@/ui/start';

import { loadFormGallery, loadKitGallery } from './devGalleryLoaders';
import { DEV_ROUTES_NAMES } from './devRoutes';
import { lazyScreen, type ScreenLoader } from './lazy';
import { navigationRefGoBack } from './navigationRef';
import { navigationActions } from './slice';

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

export const KitGalleryScreen = devScreen(loadKitGallery, 'KitGalleryScreen');
export const FormGalleryScreen = devScreen(loadFormGallery, 'FormGalleryScreen');

/** What a development build exposes to open a gallery from outside, e.g. from the console or a browser test. */
export interface GalleriesDevTrigger {
  open(gallery: 'kit' | 'form'): void;
}

type WithTrigger = typeof globalThis & { __zqGalleries?: GalleriesDevTrigger };

/** Puts `globalThis.__zqGalleries` in place; the returned call takes it away. */
export function installGalleriesTrigger(dispatch: Dispatch): () => void {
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
