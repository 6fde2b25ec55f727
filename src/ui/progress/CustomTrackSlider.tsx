/*
 * Draws one small square for each number the caller's range function returns, spread evenly over
 * an absolutely placed strip.
 */
import { StyleSheet, View } from 'react-native';

import { device } from '@/platform/device';
import { shell } from '@/ui/shellBindings';
import { CONSTANT_COLOR } from '@/ui/theme/colors';

export interface CustomTrackSliderProps {
  /** Lists the mark numbers between two bounds. */
  range: (from: number, to: number) => readonly number[];
  maximumValue: number;
}

/** A row of small tick marks under a slider track. */
export default function CustomTrackSlider({ range, maximumValue }: CustomTrackSliderProps) {
  const compact = shell().isTablet && device.look.tabletCompactSliderTicks;
  // A maximumValue of 10 asks for the marks between 1 and 9, or between 1 and 8 when compact. The
  // numbers serve as React keys, so range must not repeat one.
  const marks = range(1, maximumValue - (compact ? 2 : 1));
  return (
    <View style={[styles.row, { left: compact ? 10.25 : 20 }]} testID="kit.trackSlider">
      {marks.map((mark) => (
        <View key={mark} style={styles.mark} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    top: 20,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    overflow: 'hidden',
  },
  mark: { width: 1.5, height: 1.5, backgroundColor: CONSTANT_COLOR.primary },
});
