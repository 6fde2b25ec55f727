/*
 * Draws the loading spinner as two square layers, each wrapped in its own `Turning`, which rotates
 * the finished drawing as a whole. Both layers share one view box and one pixel size, so their
 * centres coincide and they turn about the same point. The ring stays in normal flow, and the
 * emblems are laid over it absolutely.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, G, Mask, Path } from 'react-native-svg';

import { FRAME_STYLE } from '@/ui/start';

import {
  EMBLEM_CENTRE_COLOUR,
  EMBLEM_OUTER_COLOUR,
  EMBLEM_ROTATION,
  emblemCentrePath,
  emblemOuterPath,
  EMBLEMS,
  RING_PATH,
  RING_ROTATION,
  VIEW_BOX,
} from './artwork';
import SpinnerFadeMask from './SpinnerFadeMask';
import Turning from './Turning';

const SIZE = 150;

/**
 * The stroke straddles the outline, 23 of its 46 units on each side, and the mask keeps the inner
 * side only. The inner halves from both edges still cover the segment's thickness of 116 - 77 = 39
 * units.
 */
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

/**
 * Angles differ between emblems, so they can serve as keys.
 */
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
  return (
    <View style={[FRAME_STYLE.centered, styles.spacing, styles.layer]} testID="app.loading.spinner">
      <Turning rotation={RING_ROTATION} style={styles.layer}>
        <Ring />
      </Turning>
      <Turning rotation={EMBLEM_ROTATION} style={[styles.layer, styles.over]}>
        <Emblems />
      </Turning>
    </View>
  );
}

const styles = StyleSheet.create({
  spacing: { marginVertical: 20 },
  layer: { width: SIZE, height: SIZE },
  over: { position: 'absolute', top: 0, left: 0 },
});
