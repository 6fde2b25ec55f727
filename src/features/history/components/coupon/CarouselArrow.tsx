/*
 * Draws a left or right arrow whose icon, label and test id all follow from its direction. The
 * caller decides whether it is visible and whether it can be pressed.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { BIcon, icons } from '@/ui';

export interface CarouselArrowProps {
  direction: 'left' | 'right';
  onPress?: () => void;
  /**
   * False unless given, so an arrow without this prop renders nothing.
   */
  isVisible?: boolean;
  disabled?: boolean;
}

/** One arrow of the draws carousel; faded and inert while disabled. */
export default function CarouselArrow({
  direction,
  onPress,
  isVisible = false,
  disabled = false,
}: CarouselArrowProps) {
  if (!isVisible) return null;
  const icon = direction === 'left' ? icons.arrow_left_circle : icons.arrow_right_circle;
  return (
    <TouchableOpacity
      accessibilityLabel={direction === 'left' ? 'Previous' : 'Next'}
      testID={`carousel-arrow-${direction}`}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      style={[styles.arrow, disabled && styles.disabled]}
      onPress={() => {
        // Checked here as well as on the touchable, so onPress stays uncalled while disabled
        // however the handler is reached.
        if (!disabled) onPress?.();
      }}
    >
      <BIcon icon={icon} style={styles.icon} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  arrow: { zIndex: 2, padding: 4 },
  disabled: { opacity: 0.2 },
  icon: { width: 28, height: 28 },
});
