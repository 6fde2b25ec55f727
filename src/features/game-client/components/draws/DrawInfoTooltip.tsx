/*
 * Shows an information icon that toggles a bubble with a text or custom children. The open flag is
 * local, and an effect tied to it runs the closing timer, so each opening gets the full time.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { BIcon, Tooltip } from '@/ui';
import { icons } from '@/ui/pictures/icons';

/** How long an opened bubble stays unless told otherwise. */
export const TOOLTIP_CLOSE_MS = 10000;

export interface DrawInfoTooltipProps {
  text?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  below?: boolean;
  disabledTimeout?: boolean;
  height?: number;
  color?: string;
  testID?: string;
}

/** An information icon that opens a dark bubble; the bubble closes itself after a while. */
export default function DrawInfoTooltip({
  text,
  onPress,
  style,
  children,
  below = false,
  disabledTimeout = false,
  height = 18,
  color = 'white',
  testID = 'draw-info-tooltip',
}: DrawInfoTooltipProps) {
  const [open, setOpen] = useState(false);
  useEffect(() => {
    // With the timeout disabled no timer is started, and only another press on the icon closes the
    // bubble.
    if (!open || disabledTimeout) return undefined;
    const timer = setTimeout(() => setOpen(false), TOOLTIP_CLOSE_MS);
    // Clears the timer on closing or unmounting, so an old timer cannot cut short a bubble that
    // was opened again.
    return () => clearTimeout(timer);
  }, [open, disabledTimeout]);
  return (
    <View style={[styles.box, style]}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel="Information"
        onPress={() => {
          // Runs on every press, on closing as well as on opening.
          onPress?.();
          setOpen((was) => !was);
        }}
      >
        <BIcon icon={icons.info} style={{ width: height, height, tintColor: color }} />
      </Pressable>
      {open ? (
        <Tooltip text={text} below={below} testID={`${testID}.bubble`}>
          {children}
        </Tooltip>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ box: { zIndex: 10 } });
