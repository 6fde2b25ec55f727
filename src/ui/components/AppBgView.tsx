/*
 * Wraps a screen in the app's gradient and sets the system status bar for as long as the wrapper
 * is mounted.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StatusBar } from 'react-native';

import { LINEAR_BACKGROUND, LINEAR_BACKGROUND_END, LINEAR_BACKGROUND_START } from '@/ui/constants/background';
import { CONSTANT_SIZE } from '@/ui/theme/sizes';

/** The app's gradient background, with the status bar shown over a black band. */
export default function AppBgView({ children, testID }: { children?: ReactNode; testID?: string }) {
  // `StatusBar` adds nothing to the layout, so the children start at the top of the gradient. Its
  // props are merged with those of other mounted `StatusBar`s, the latest mounted winning.
  return (
    <LinearGradient
      testID={testID}
      colors={LINEAR_BACKGROUND}
      start={LINEAR_BACKGROUND_START}
      end={LINEAR_BACKGROUND_END}
      style={{ flex: 1, height: CONSTANT_SIZE.WINDOW_HEIGHT }}
    >
      <StatusBar
        hidden={false}
        backgroundColor="rgba(0,0,0,1)"
        barStyle="default"
        animated
        showHideTransition="slide"
      />
      {children}
    </LinearGradient>
  );
}
