import { useState } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';

import BIcon from '@/ui/components/BIcon';
import { compiled, LIBRARY } from '@/ui/components/libraryLooks.web';
import { icons } from '@/ui/pictures/icons';

import type { InfoButtonProps } from './InfoButton';
import { INFO_CIRCLE } from './infoButtonLook';

export type { InfoButtonProps } from './InfoButton';

// Every card of a lobby has one: the library's pressable, with its responder wiring, hover and press state,
// and the icon's view cost more than the rest of the card's header. In the browser it is the button element
// with the classes and inline looks the kit's button compiles to; a click presses it (from the keyboard too),
// and it dims while held down, as the kit's does.
const LTR = { writingDirection: 'ltr' };

const styles = StyleSheet.create({
  circle: INFO_CIRCLE,
  // The pressable's own look.
  active: { cursor: 'pointer', touchAction: 'manipulation' } as ViewStyle,
  icon: { width: 22, height: 22 },
});

/** A round information button. */
export default function InfoButton({
  onPress,
  buttonStyle,
  iconStyle,
  testID,
  accessibilityLabel = 'Information',
}: InfoButtonProps) {
  const [pressed, setPressed] = useState(false);
  const release = () => setPressed(false);
  return (
    <button
      {...compiled(
        [LIBRARY.view, [styles.active, [styles.circle, { opacity: pressed ? 0.6 : 1 }, buttonStyle]]],
        LTR,
      )}
      type="button"
      role="button"
      aria-label={accessibilityLabel}
      tabIndex={0}
      data-testid={testID}
      onClick={(event) => {
        event.stopPropagation();
        onPress?.();
      }}
      onPointerDown={(event) => {
        if (event.button === 0) setPressed(true);
      }}
      onPointerUp={release}
      onPointerCancel={release}
      onPointerLeave={release}
    >
      <BIcon icon={icons.info_symbol} style={[styles.icon, iconStyle]} />
    </button>
  );
}
