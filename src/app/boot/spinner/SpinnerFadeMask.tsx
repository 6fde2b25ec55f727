import { type ReactNode, useId } from 'react';
import Svg, { Defs, G, LinearGradient, Mask, Rect, Stop } from 'react-native-svg';

import { VIEW_BOX } from './artwork';

/**
 * A square drawing that fades from left to right in its own frame: fully visible at the left edge, half
 * at the middle, gone at the right. The mask acts through its alpha and turns with the drawing.
 */
export default function SpinnerFadeMask({ size = 150, children }: { size?: number; children?: ReactNode }) {
  // SVG references want plain names: React's ids carry colons.
  const id = `spinner-fade-${useId().replace(/[^A-Za-z0-9]/g, '')}`;
  return (
    <Svg width={size} height={size} viewBox={`0 0 ${VIEW_BOX} ${VIEW_BOX}`} fill="none">
      <Defs>
        <LinearGradient id={`${id}-gradient`} x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor="white" stopOpacity={1} />
          <Stop offset="0.5" stopColor="white" stopOpacity={0.5} />
          <Stop offset="1" stopColor="white" stopOpacity={0} />
        </LinearGradient>
        <Mask id={id} x="0" y="0" width={VIEW_BOX} height={VIEW_BOX} maskUnits="userSpaceOnUse">
          <Rect x="0" y="0" width={VIEW_BOX} height={VIEW_BOX} fill={`url(#${id}-gradient)`} />
        </Mask>
      </Defs>
      <G mask={`url(#${id})`}>{children}</G>
    </Svg>
  );
}
