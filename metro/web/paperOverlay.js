// The kit's surface asks its overlay helper whether an elevation is animated, and for the overlay colour of
// a dark surface only under its older theme version, which the app's theme is not
// (src/app/theme/paperTheme.test.ts). In the browser it gets the check, written as the kit writes it, and a
// stand-in for the colour: asked for, it fails at once and says why.
import { Animated } from 'react-native';

import { leftOut } from './leftOut';

export const isAnimatedValue = (it) => it instanceof Animated.Value;

export default leftOut("the kit's dark surface overlay of its older theme version");
