/*
 * Draws a row of pressable dots, with an arrow at either end when its handler is given. It keeps
 * no state: the caller passes the active index and changes it in answer to the presses.
 */
import { Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import BIcon from '@/ui/components/BIcon';
import { icons } from '@/ui/pictures/icons';
import { GLOBAL_STYLE as GS } from '@/ui/theme/globalStyle';

export interface DotsPaginationProps {
  testID?: string;
  dotsLength: number;
  /**
   * Counts from zero. An index outside the row leaves all dots hollow.
   */
  activeDotIndex: number;
  /**
   * Gets the zero-based index, while the spoken label counts from one: index 0 is "Slide 1 of 3"
   * in a row of three.
   */
  onPress?: (index: number) => void;
  onPrevious?: () => void;
  onNext?: () => void;
}

/** The row of dots (and optional arrows) under a carousel. */
export default function DotsPagination({
  testID = 'kit.dots',
  dotsLength,
  activeDotIndex,
  onPress,
  onPrevious,
  onNext,
}: DotsPaginationProps) {
  // Written as a negated comparison so that NaN or a missing count also draws nothing; "dotsLength
  // < 2" would let both through.
  if (!(dotsLength >= 2)) return null;
  return (
    <View style={styles.row}>
      {onPrevious ? (
        <Pressable
          testID={`${testID}-previous`}
          accessibilityRole="button"
          accessibilityLabel="Previous"
          onPress={onPrevious}
        >
          <BIcon icon={icons.pagination_arrow_left} style={{ width: 15, height: 15 }} />
        </Pressable>
      ) : null}
      {Array.from({ length: dotsLength }, (_, i) => (
        <TouchableOpacity
          key={i}
          testID={`${testID}-dot-${i}`}
          style={styles.touch}
          delayPressIn={0}
          // The carousel is the accessible element; its dots are not announced one by one.
          accessible={false}
          accessibilityRole="button"
          accessibilityLabel={`Slide ${i + 1} of ${dotsLength}`}
          onPress={() => onPress?.(i)}
        >
          <View style={[GS.dot, i !== activeDotIndex && styles.hollow]} />
        </TouchableOpacity>
      ))}
      {onNext ? (
        <Pressable
          testID={`${testID}-next`}
          accessibilityRole="button"
          accessibilityLabel="Next"
          onPress={onNext}
        >
          <BIcon icon={icons.pagination_arrow_right} style={{ width: 15, height: 15 }} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The hollow style follows GS.dot in the dot's style array, so its transparent background wins on
 * inactive dots.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  touch: { marginHorizontal: 8 },
  hollow: { backgroundColor: 'transparent' },
});
