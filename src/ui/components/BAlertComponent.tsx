/*
 * Draws an alert box from its props alone. `mode` picks the colour and badge, `position` picks
 * where the box sits, and a press on the close button goes to `handleClose`. It keeps no state and
 * no timer, so the owner decides how long it stays.
 */
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { device } from '@/platform/device';
import { icons } from '@/ui/pictures/icons';
import { CONSTANT_COLOR } from '@/ui/theme/colors';

import BIcon from './BIcon';
import BText from './BText';

export interface BAlertComponentProps {
  message?: string;
  /** "danger" for the danger look; anything else is the success look. */
  mode?: string;
  /**
   * `top`, `bottom` or `modal`; with another value the box stays in the normal flow.
   */
  position?: string;
  /**
   * Without the button nothing in the box calls `handleClose`, so the owner has to remove the
   * alert some other way.
   */
  hideCloseIcon?: boolean;
  morePaddingTop?: boolean;
  handleClose?: () => void;
  testID?: string;
}

/**
 * The result comes after `styles.outer` in the style array, so a key set here wins over the same
 * key there.
 */
function placement(position: string | undefined, morePaddingTop: boolean): ViewStyle {
  let style: ViewStyle;
  switch (position) {
    case 'top':
      style = { position: 'absolute', paddingHorizontal: 15, top: 160 };
      break;
    case 'bottom':
      style = { position: 'absolute', paddingHorizontal: 15, bottom: 20 };
      break;
    case 'modal':
      // The box is not absolute here, so `top` shifts it without moving what follows; the equal
      // `marginBottom` makes room for that shift. An inset of 12 moves it down 12 and keeps 12
      // more below. A zero or absent inset adds nothing.
      style = device.look.modalAlertInset
        ? { top: device.look.modalAlertInset, marginBottom: device.look.modalAlertInset }
        : {};
      break;
    default:
      style = {};
  }
  // Spread last, so 150 replaces the 160 of `top` or a modal inset's `top`, while the other keys
  // stay.
  return morePaddingTop ? { ...style, top: 150 } : style;
}

/** The toast box: a dark pill with a coloured badge, the message and a close button. */
export function BAlertComponent({
  message,
  mode,
  position,
  hideCloseIcon = false,
  morePaddingTop = false,
  handleClose,
  testID = 'kit.toast',
}: BAlertComponentProps) {
  // One flag drives the border, the badge's fill, its sign and its test id suffix, so they cannot
  // disagree.
  const danger = mode === 'danger';
  const colour = danger ? CONSTANT_COLOR.danger : CONSTANT_COLOR.success;
  return (
    <View
      testID={testID}
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      style={[styles.outer, placement(position, morePaddingTop)]}
    >
      <View style={[styles.box, { borderColor: colour }]}>
        <View
          style={[styles.badge, { backgroundColor: colour }]}
          testID={`${testID}.badge.${danger ? 'danger' : 'success'}`}
        >
          {danger ? (
            <BText style={styles.bang}>!</BText>
          ) : (
            <BIcon icon={icons.checkmark_symbol} style={{ width: 9, height: 9 }} />
          )}
        </View>
        <BText style={styles.message} testID={`${testID}.message`}>
          {message}
        </BText>
        {hideCloseIcon ? null : (
          <Pressable
            testID={`${testID}.close`}
            accessibilityRole="button"
            accessibilityLabel="Close"
            hitSlop={10}
            onPress={handleClose}
          >
            <BIcon icon={icons.close_icon} style={{ width: 20, height: 20 }} />
          </Pressable>
        )}
      </View>
    </View>
  );
}

/**
 * The badge is a circle because its radius, 11, is half of its 22 side. `flex: 1` on the message
 * takes the width left in the row, which wraps long text and keeps the close button at the right
 * edge.
 */
const styles = StyleSheet.create({
  outer: { width: '100%', left: 0, right: 0, zIndex: 1000000, elevation: 1 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 2,
    borderRadius: 20,
    paddingVertical: 12.5,
    paddingHorizontal: 10,
    backgroundColor: 'rgba(0,0,0,0.85)',
  },
  badge: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 2,
    borderColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  bang: { color: 'white', fontSize: 18, lineHeight: 20, fontWeight: '900' },
  message: { flex: 1, color: 'white', fontSize: 14, marginLeft: 10, marginRight: 10 },
});
