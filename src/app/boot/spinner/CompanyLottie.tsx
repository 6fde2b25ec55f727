import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import Svg, { Defs, G, Mask, Path } from 'react-native-svg';

import { nativeAnimations } from '@/platform/device';
import { FRAME_STYLE } from '@/ui/start';

import {
  EMBLEM_CENTRE_COLOUR,
  EMBLEM_OUTER_COLOUR,
  EMBLEM_ROTATION,
  emblemCentrePath,
  emblemOuterPath,
  EMBLEMS,
  LOOP_MS,
  RING_PATH,
  RING_ROTATION,
  VIEW_BOX,
} from './artwork';
import SpinnerFadeMask from './SpinnerFadeMask';

const SIZE = 150;

const loopOf = (value: Animated.Value) =>
  Animated.loop(
    Animated.timing(value, {
      toValue: 1,
      duration: LOOP_MS,
      easing: Easing.linear,
      useNativeDriver: nativeAnimations,
    }),
  );

function Ring() {
  return (
    <SpinnerFadeMask size={SIZE}>
      <Defs>
        <Mask id="mask1" x="0" y="0" width={VIEW_BOX} height={VIEW_BOX} maskUnits="userSpaceOnUse">
          <Path d={RING_PATH} fill="white" />
        </Mask>
      </Defs>
      <G mask="url(#mask1)">
        <Path d={RING_PATH} stroke="black" strokeOpacity={0.4} strokeWidth={46} strokeLinejoin="round" />
      </G>
    </SpinnerFadeMask>
  );
}

function Emblems() {
  return (
    <Svg width={SIZE} height={SIZE} viewBox={`0 0 ${VIEW_BOX} ${VIEW_BOX}`} fill="none">
      {EMBLEMS.map((emblem) => (
        <G key={emblem.angle} opacity={emblem.opacity}>
          <Path
            d={emblemOuterPath(emblem)}
            fill={EMBLEM_OUTER_COLOUR}
            fillRule="evenodd"
            clipRule="evenodd"
          />
          <Path
            d={emblemCentrePath(emblem)}
            fill={EMBLEM_CENTRE_COLOUR}
            fillRule="evenodd"
            clipRule="evenodd"
          />
        </G>
      ))}
    </Svg>
  );
}

/** The start loading spinner: a shaded half ring and a trail of emblems turning at twice its speed. */
export default function CompanyLottie() {
  const [ring] = useState(() => new Animated.Value(0));
  const [emblems] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loops = [loopOf(ring), loopOf(emblems)];
    loops.forEach((loop) => loop.start());
    return () => loops.forEach((loop) => loop.stop());
  }, [ring, emblems]);

  const ringTurn = ring.interpolate(RING_ROTATION);
  const emblemTurn = emblems.interpolate(EMBLEM_ROTATION);

  return (
    <View style={[FRAME_STYLE.centered, styles.spacing, styles.layer]} testID="app.loading.spinner">
      <Animated.View style={[styles.layer, { transform: [{ rotate: ringTurn }] }]}>
        <Ring />
      </Animated.View>
      <Animated.View style={[styles.layer, styles.over, { transform: [{ rotate: emblemTurn }] }]}>
        <Emblems />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  spacing: { marginVertical: 20 },
  layer: { width: SIZE, height: SIZE },
  over: { position: 'absolute', top: 0, left: 0 },
});
