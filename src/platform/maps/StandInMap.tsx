/*
 * Draws clustered points on a plain view and keeps the visible area in state, which the buttons,
 * cluster presses and a changed `region` all update. A changed area regroups the points, moves
 * them on the field and is reported through the callback. Areas are in degrees and positions in
 * pixels, converted with the view's measured size.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { type LayoutChangeEvent, Pressable, StyleSheet, Text, View } from 'react-native';

import { clusterPoints } from './cluster';
import type { MapArea, MapPoint, MapViewProps } from './index';

const same = (a: MapArea, b: MapArea) =>
  a.latitude === b.latitude &&
  a.longitude === b.longitude &&
  a.latitudeDelta === b.latitudeDelta &&
  a.longitudeDelta === b.longitudeDelta;

// Zoom level 0 shows the whole world (360 degrees across); each level halves the span.
const spanOfZoom = (zoom: number) => 360 / 2 ** zoom;

/**
 * A drawn map: the points of the area as dots and red cluster badges on a plain field, with pan and zoom
 * controls. It reports the area at rest after it appears, after a new region and after each move.
 */
export default function StandInMap({
  region,
  points,
  onRegionChangeComplete,
  renderCallout,
  minZoomLevel = 0,
  maxZoomLevel = 20,
  testID = 'map',
}: MapViewProps) {
  const [area, setArea] = useState(region);
  // An assumed size, so that points have pixel positions before the first layout event brings the
  // real one.
  const [size, setSize] = useState({ width: 300, height: 400 });
  // The point pressed last. Moving the map leaves its callout open; pressing another marker
  // replaces it.
  const [open, setOpen] = useState<MapPoint | undefined>();
  // The area last reported, kept so that an equal area in a new object is not reported again.
  const shown = useRef<MapArea | undefined>(undefined);
  // Holds the newest callback, so the reporting effect can depend on the area alone and a parent
  // passing a new function on each render causes no extra report.
  const report = useRef(onRegionChangeComplete);
  // Runs after each render, and stands before the reporting effect so that a report in the same
  // pass already uses the new callback.
  useEffect(() => {
    report.current = onRegionChangeComplete;
  });

  // A new region from the screen moves the map there.
  const [lastRegion, setLastRegion] = useState(region);
  // Compared by value, so a region object rebuilt with the same numbers does not undo the player's
  // panning. `lastRegion` has to be set here too: otherwise the condition would stay true and
  // rendering would repeat without end.
  if (!same(lastRegion, region)) {
    setLastRegion(region);
    setArea(region);
  }

  useEffect(() => {
    // `shown` is empty on the first run, which is why the starting area is reported.
    if (shown.current && same(shown.current, area)) return;
    shown.current = area;
    report.current(area);
  }, [area]);

  const clusters = useMemo(() => clusterPoints(points, area), [points, area]);

  // Steps are fractions of the visible span: 0.25 at a latitudeDelta of 8 moves the centre 2
  // degrees north.
  const move = (dLat: number, dLng: number) =>
    setArea((a) => ({
      ...a,
      latitude: a.latitude + dLat * a.latitudeDelta,
      longitude: a.longitude + dLng * a.longitudeDelta,
    }));
  const zoom = (factor: number) =>
    setArea((a) => {
      // Keeps the width between the two zoom limits. With the default limits, zooming out from 200
      // degrees gives 360, not 400.
      const span = Math.min(
        spanOfZoom(minZoomLevel),
        Math.max(spanOfZoom(maxZoomLevel), a.longitudeDelta * factor),
      );
      // The height follows the width's real change rather than `factor`, so the proportions hold
      // at a limit: from 200 to 360 degrees both grow by 1.8.
      const k = span / a.longitudeDelta;
      return { ...a, latitudeDelta: a.latitudeDelta * k, longitudeDelta: span };
    });

  // Latitude grows northwards but `top` grows downwards, so it is measured from the northern edge.
  // In an area centred on longitude 0 and 8 degrees wide, longitude 2 on a 300 pixel view lies at
  // 6 / 8 * 300 = 225.
  const place = (lat: number, lng: number) => ({
    left: ((lng - (area.longitude - area.longitudeDelta / 2)) / area.longitudeDelta) * size.width,
    top: ((area.latitude + area.latitudeDelta / 2 - lat) / area.latitudeDelta) * size.height,
  });

  return (
    <View
      style={styles.field}
      testID={testID}
      onLayout={(e: LayoutChangeEvent) => setSize(e.nativeEvent.layout)}
    >
      <Text style={styles.centre} testID={`${testID}.centre`}>
        {`${area.latitude.toFixed(4)}, ${area.longitude.toFixed(4)}`}
      </Text>
      {clusters.map((cluster) => {
        const at = place(cluster.latitude, cluster.longitude);
        if (cluster.points.length === 1) {
          const point = cluster.points[0];
          return (
            <Pressable
              key={cluster.id}
              accessibilityRole="button"
              accessibilityLabel="Location"
              testID={`${testID}.marker`}
              style={[styles.marker, { left: at.left - 6, top: at.top - 6 }]}
              onPress={() => setOpen(point)}
            />
          );
        }
        return (
          <Pressable
            key={cluster.id}
            accessibilityRole="button"
            testID={`${testID}.cluster`}
            style={[styles.cluster, { left: at.left - 20, top: at.top - 20 }]}
            onPress={() =>
              setArea((a) => ({
                latitude: cluster.latitude,
                longitude: cluster.longitude,
                latitudeDelta: a.latitudeDelta / 2,
                longitudeDelta: a.longitudeDelta / 2,
              }))
            }
          >
            <Text style={styles.count}>{cluster.points.length}</Text>
          </Pressable>
        );
      })}
      {open && renderCallout ? (
        <View style={styles.callout} testID={`${testID}.callout`}>
          {renderCallout(open)}
        </View>
      ) : null}
      <View style={styles.controls}>
        {(
          [
            ['north', '▲', () => move(0.25, 0)],
            ['south', '▼', () => move(-0.25, 0)],
            ['west', '◀', () => move(0, -0.25)],
            ['east', '▶', () => move(0, 0.25)],
            ['in', '+', () => zoom(0.5)],
            ['out', '−', () => zoom(2)],
          ] as const
        ).map(([name, label, onPress]) => (
          <Pressable
            key={name}
            accessibilityRole="button"
            testID={`${testID}.${name}`}
            style={styles.control}
            onPress={onPress}
          >
            <Text style={styles.controlText}>{label}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * The marker's 12 and the cluster's 40 belong with the offsets of 6 and 20 used when drawing,
 * which centre them on their place; change them together.
 */
const styles = StyleSheet.create({
  field: { height: 400, width: '100%', backgroundColor: '#dfe8d8', overflow: 'hidden' },
  centre: { position: 'absolute', left: 8, bottom: 8, color: '#333', fontSize: 11 },
  marker: {
    position: 'absolute',
    width: 12,
    height: 12,
    borderRadius: 6,
    backgroundColor: '#0b5d9e',
    borderWidth: 2,
    borderColor: '#fff',
  },
  cluster: {
    position: 'absolute',
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: 'rgba(255, 0, 0, 0.8)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { color: '#fff', fontWeight: 'bold' },
  callout: {
    position: 'absolute',
    left: 8,
    right: 8,
    top: 8,
    backgroundColor: '#fff',
    borderRadius: 6,
    padding: 8,
  },
  controls: { position: 'absolute', right: 6, bottom: 6, flexDirection: 'row', gap: 4 },
  control: {
    width: 28,
    height: 28,
    borderRadius: 4,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  controlText: { color: '#333', fontSize: 14 },
});
