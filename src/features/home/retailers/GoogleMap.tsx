/*
 * Turns the retailer list into markers, and the markers into the points the map draws. A point
 * carries just an id and a position, so the callout goes back from the id to the marker for its
 * texts and for the directions link. The visible region belongs to the parent: it comes in as a
 * prop and each finished move is handed back through onRegionChange.
 */
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { type MapPoint, MapView } from '@/platform/maps';
import { kit } from '@/ui/bindings';
import BText from '@/ui/components/BText';
import type { MapRegion } from '@/ui/utils/geo';

import { openDirections } from './directions';
import type { RetailerStore } from './stores';

/**
 * The position sits in its own object under the map's field names, so it can be spread straight
 * into a point.
 */
export interface RetailerMarker {
  name: string;
  address?: string;
  city?: string;
  hours?: string;
  location: { latitude: number; longitude: number };
}

export interface GoogleMapProps {
  forceRefresh?: number;
  stores: readonly RetailerStore[];
  region: MapRegion;
  onRegionChange: (region: MapRegion) => void;
}

const markersOf = (stores: readonly RetailerStore[]): RetailerMarker[] =>
  stores.map((s) => ({
    name: s.name,
    address: s.address,
    city: s.city,
    hours: s.operationalHours,
    location: { latitude: s.lat, longitude: s.lng },
  }));

/** The clustered map of the retailers; an empty list keeps the markers already drawn. */
export default function GoogleMap({ forceRefresh, stores, region, onRegionChange }: GoogleMapProps) {
  const t = kit().useTranslate();
  const [markers, setMarkers] = useState<RetailerMarker[]>(() => markersOf(stores));
  const [seen, setSeen] = useState(stores);
  // Compares by reference during render, so React renders again with the new markers before
  // anything is shown. An array with equal contents but a new identity counts as a new list; an
  // empty one is noted as seen but leaves the markers alone.
  if (seen !== stores) {
    setSeen(stores);
    if (stores.length > 0) setMarkers(markersOf(stores));
  }
  // The id is the marker's index as text, so the third marker becomes '2' and is read back as
  // markers[2]. Points and callout must therefore use the same markers array.
  const points = useMemo<MapPoint[]>(
    () => markers.map((m, i) => ({ id: String(i), ...m.location })),
    [markers],
  );

  const callout = (point: MapPoint) => {
    const marker = markers[Number(point.id)];
    // An id beyond the current list, for example after a shorter list came in, gets no callout.
    if (!marker) return null;
    const go = () =>
      openDirections({ name: marker.name, lat: marker.location.latitude, lng: marker.location.longitude });
    return (
      <Pressable accessibilityRole="button" onPress={go} testID="retailer_callout">
        <BText style={styles.bold}>{marker.name}</BText>
        <BText style={styles.dark}>{marker.address}</BText>
        {marker.city ? <BText style={styles.dark}>{marker.city}</BText> : null}
        {marker.hours ? <BText style={styles.dark}>{marker.hours}</BText> : null}
        <View style={styles.pill}>
          <BText>{t('get_directions')}</BText>
        </View>
      </Pressable>
    );
  };

  // A new forceRefresh value changes the key, which makes React discard the map and mount a fresh
  // one; without a value the key stays 'map' and the map is kept.
  return (
    <MapView
      key={forceRefresh ?? 'map'}
      region={region}
      points={points}
      onRegionChangeComplete={onRegionChange}
      renderCallout={callout}
      minZoomLevel={0}
      maxZoomLevel={20}
      testID="retailer_map"
    />
  );
}

const styles = StyleSheet.create({
  bold: { fontWeight: 'bold', color: '#222' },
  dark: { color: '#222' },
  pill: {
    marginTop: 6,
    alignSelf: 'flex-start',
    backgroundColor: '#E6003B',
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
});
