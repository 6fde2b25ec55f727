/*
 * Draws one dot for each of steps 1, 3 and 4, coloured from the current step and each step's own
 * status in the store.
 */
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { userSelectors } from '@/features/auth/shell';
import { CONSTANT_COLOR } from '@/ui';

/**
 * These numbers serve three uses: keys into the stored steps, test ids, and the order compared
 * with the current step.
 */
const DOT_STEPS = [1, 3, 4] as const;

export const DOT_COLORS = {
  upcoming: CONSTANT_COLOR.white,
  pending: '#F5A623',
  rejected: CONSTANT_COLOR.danger,
  fulfilled: CONSTANT_COLOR.success,
  other: CONSTANT_COLOR.muted,
} as const;

/** A dot's colour: white ahead of the current step, else by the step's own status. */
export function dotColor(step: number, currentStep: number, status: string | undefined): string {
  // Tested before the status: with the current step at 1, dot 3 is white whatever status step 3
  // holds.
  if (step > currentStep) return DOT_COLORS.upcoming;
  if (status === 'pending') return DOT_COLORS.pending;
  if (status === 'rejected') return DOT_COLORS.rejected;
  if (status === 'fulfilled') return DOT_COLORS.fulfilled;
  // Reached by 'initial' and by a step that has no record yet.
  return DOT_COLORS.other;
}

/** The check's steps 1, 3 and 4 as a row of dots. */
export function Steps() {
  const steps = useSelector(userSelectors.geoComplySteps);
  // Before any step is recorded this is 0, below every dot, so all three are white.
  const current = steps?.current?.step ?? 0;
  return (
    <View style={styles.row} testID="geocomply.steps">
      {DOT_STEPS.map((step) => (
        <View
          key={step}
          testID={`geocomply.dot.${step}`}
          style={[styles.dot, { backgroundColor: dotColor(step, current, steps?.[step]?.status) }]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 8, marginVertical: 10 },
  dot: { width: 10, height: 10, borderRadius: 5 },
});
