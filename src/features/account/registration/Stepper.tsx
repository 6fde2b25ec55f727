/*
 * Draws one circle of the wizard's progress row with its title below. The caller passes in the
 * step state and the outcome flags; from them come the fill and the choice between number and
 * icon. The same values are built into the test ids, so tests can read a circle's state.
 */
import { StyleSheet, View } from 'react-native';

import { BIcon, BText, icons } from '@/ui';

import { CIRCLE_FILL, RegistrationStepState, type RegistrationStepStateValue } from './constants';

export interface StepperProps {
  /**
   * Left out for the final circle, whose test ids then use "done" in place of a number.
   */
  text?: string | number;
  title: string;
  step: RegistrationStepStateValue;
  done?: boolean;
  failed?: boolean;
}

/**
 * Failure wins over the step state: a completed circle with failed set takes the failed fill.
 */
export const fillOf = (step: RegistrationStepStateValue, failed: boolean) =>
  failed ? CIRCLE_FILL.failed : CIRCLE_FILL[step];

/** One step circle: its fill tells the state; a passed or final circle holds an icon instead of its number. */
export default function Stepper({ text, title, step, done = false, failed = false }: StepperProps) {
  // With done set, the icon shows even while the step is still ahead.
  const iconShown = step === RegistrationStepState.COMPLETED || done;
  const icon = failed ? 'time' : 'checkmark_symbol';
  return (
    <View style={styles.column} testID={`registration.stepper.${String(text ?? 'done')}`}>
      <View
        style={[styles.circle, { backgroundColor: fillOf(step, failed) }]}
        testID={`registration.stepper.${String(text ?? 'done')}.${step}${failed ? '.failed' : ''}`}
      >
        {iconShown ? (
          <BIcon
            icon={icons[icon]}
            style={styles.icon}
            testID={`registration.stepper.${String(text ?? 'done')}.${icon}`}
          />
        ) : (
          <BText style={styles.number}>{text}</BText>
        )}
      </View>
      <BText style={styles.title} numberOfLines={2}>
        {title}
      </BText>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', flex: 1 },
  circle: { width: 34, height: 34, borderRadius: 17, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 16, height: 16 },
  number: { color: 'white', fontWeight: '600' },
  title: { color: 'white', fontSize: 10, textAlign: 'center', marginTop: 4 },
});
