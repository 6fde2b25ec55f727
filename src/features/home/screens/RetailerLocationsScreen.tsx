/*
 * Draws the retailer locator around one map region, which comes from a place search, from the
 * device position or from the configured default. Each focus asks for the device position; the
 * position goes to useRetailers, whose stores feed both the map and the list. The map reports back
 * through onAreaAtRest, which belongs to the same hook. After a failed load the error text stands
 * above any stores still held, and the list is left out when there are none.
 */
import { type RouteProp, useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { RETAILER_DEFAULT_REGION } from '@/app/config';
import { Layout } from '@/navigation';
import { devicePosition } from '@/platform/device-position';
import { BSeparator, CONSTANT_FONT, Footer, useScreenScrollToTop } from '@/ui';
import { kit } from '@/ui/bindings';
import BText from '@/ui/components/BText';
import type { MapRegion } from '@/ui/utils/geo';

import GoogleMap from '../retailers/GoogleMap';
import RetailersList from '../retailers/RetailersList';
import SearchBox from '../retailers/SearchBox';
import { DEVICE_REGION_DELTAS, type DevicePosition } from '../retailers/stores';
import { useRetailers } from '../retailers/useRetailers';

type Params = { RETAILER_LOCATIONS: { search?: string } | undefined };

/** The retailer locator: place search, the map of the area's retailers and their list. */
export default function RetailerLocationsScreen() {
  const t = kit().useTranslate();
  const route = useRoute<RouteProp<Params, 'RETAILER_LOCATIONS'>>();
  const search = route.params?.search ?? '';
  const [region, setRegion] = useState<MapRegion | undefined>();
  const [position, setPosition] = useState<DevicePosition | undefined>();
  const [forceRefresh, setForceRefresh] = useState<number | undefined>();
  const { stores, failed, onAreaAtRest } = useRetailers(position);
  const scroll = useRef<ScrollView>(null);
  useScreenScrollToTop(scroll);

  // Runs on each focus, and again when the search text changes while the screen has focus.
  useFocusEffect(
    useCallback(() => {
      // Cleared on blur or when the search changes, so a permission or position answer that comes
      // late sets no state.
      let live = true;
      void (async () => {
        // A rejected request counts as a refusal.
        const granted = await devicePosition.requestPermission().catch(() => false);
        if (!live) return;
        if (!granted) {
          // With a search text the region is left to the search box, so neither the default nor
          // the device position overrides the place found.
          if (!search) setRegion(RETAILER_DEFAULT_REGION);
          return;
        }
        const at = await devicePosition.currentPosition().catch(() => undefined);
        // Without a position the region stays as it was; on a first opening that is undefined, and
        // the map falls back to the default region.
        if (!live || !at) return;
        // Set even when there is a search, because useRetailers takes the position apart from the
        // region shown.
        setPosition(at);
        if (!search) setRegion({ latitude: at.lat, longitude: at.lng, ...DEVICE_REGION_DELTAS });
      })();
      return () => {
        live = false;
      };
    }, [search]),
  );

  const onSearchRegion = useCallback((found: MapRegion) => {
    setRegion(found);
    // A whole number from 0 to 99: a draw of 0.427 gives 42. It reaches the map together with the
    // new region.
    setForceRefresh(Math.floor(Math.random() * 100));
  }, []);

  return (
    <Layout>
      <ScrollView ref={scroll} keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <BText style={[CONSTANT_FONT.h1, styles.centred]}>{t('find_retailer')}</BText>
        <BSeparator />
        <SearchBox searchFor={search} onSearchRegionChange={onSearchRegion} />
        <BSeparator />
        <BText style={styles.heading}>{t('findaretailer___google_map')}</BText>
        <BText>{t('findaretailer___use_map_to_find_retailer')}</BText>
        <GoogleMap
          forceRefresh={forceRefresh}
          stores={stores}
          region={region ?? RETAILER_DEFAULT_REGION}
          onRegionChange={onAreaAtRest}
        />
        <BText style={styles.heading}>{t('findaretailer___store_list')}</BText>
        {failed ? <BText testID="retailer_list_error">{t('generic_error')}</BText> : null}
        {failed && stores.length === 0 ? null : <RetailersList stores={stores} />}
        <Footer />
      </ScrollView>
    </Layout>
  );
}

const styles = StyleSheet.create({
  content: { padding: 12 },
  centred: { textAlign: 'center' },
  heading: { fontWeight: 'bold', fontSize: 18, marginTop: 12, marginBottom: 4 },
});
