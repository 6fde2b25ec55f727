import { screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { View } from 'react-native';

/**
 * The account frame in place of the real one, for screens whose header a test leaves out: it draws the
 * screen and keeps the scroll target where `frameScrollTarget` reads it.
 */
export function ScrollTargetFrame({
  children,
  scrollToYPosition,
}: {
  children: ReactNode;
  scrollToYPosition?: number | null;
}) {
  return (
    <View testID="frame" accessibilityValue={{ now: scrollToYPosition ?? undefined }}>
      {children}
    </View>
  );
}

/** Where the screen last asked its frame to scroll. */
export const frameScrollTarget = (): number | undefined =>
  screen.getByTestId('frame').props.accessibilityValue?.now;
