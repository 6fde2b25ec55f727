/*
 * Draws a disc with a radial gradient, lighter towards the upper left.
 */
import Svg, { Circle, Defs, RadialGradient, Stop } from 'react-native-svg';

/** The red ball of the double-draw game's extra draw. */
export default function RedBall({ size = 30 }: { size?: number }) {
  // The view box stays 30 by 30 and `size` only scales it: at 60 the radius of 14 becomes 28.
  return (
    <Svg width={size} height={size} viewBox="0 0 30 30" testID="red-ball">
      <Defs>
        <RadialGradient id="redBallShine" cx="35%" cy="35%" r="65%">
          <Stop offset="0" stopColor="#ff6b6b" />
          <Stop offset="1" stopColor="#b0001f" />
        </RadialGradient>
      </Defs>
      <Circle cx="15" cy="15" r="14" fill="url(#redBallShine)" />
    </Svg>
  );
}
