/*
 * Draws the alarm picture of the reality check and, when a remaining time is given, lays the hours
 * and a caption over it. The hour text is built by a separate exported function, and the component
 * puts it in upper case.
 */
import { StyleSheet, View } from 'react-native';

import BIcon from '@/ui/components/BIcon';
import BText from '@/ui/components/BText';
import { icons } from '@/ui/pictures/icons';
import { POPPINS } from '@/ui/theme/fonts';

/** "2hrs", "1hr", "0hr": the hours left with their unit. */
export function remainingHoursText(remainingTime: string | number): string {
  // The plural needs a number above 1: "2" gives "2hrs", 1 gives "1hr". Text that is no number
  // becomes NaN, which fails the comparison, so no "s" is added.
  return `${remainingTime}hr${Number(remainingTime) > 1 ? 's' : ''}`;
}

/** The alarm clock of the reality-check alert, with the hours left over it. */
export default function RealityCheckClock({ remainingTime }: { remainingTime?: string | number | null }) {
  // Tested piece by piece because 0 is a valid time: a plain truth test would hide "0HR".
  const shown = remainingTime !== undefined && remainingTime !== null && String(remainingTime) !== '';
  return (
    <View style={styles.box} testID="kit.realityCheckClock">
      <BIcon icon={icons.alarm} style={{ width: 138, height: 148 }} />
      {shown ? (
        <View style={styles.overlay}>
          <BText style={styles.hours}>{remainingHoursText(remainingTime).toUpperCase()}</BText>
          <BText style={styles.remaining}>{'Remaining'.toUpperCase()}</BText>
        </View>
      ) : null}
    </View>
  );
}

/**
 * `box` has the icon's 138 by 148 size, so the overlay's `top: 56` counts from the picture's own
 * upper edge.
 */
const styles = StyleSheet.create({
  box: { width: 138, height: 148, alignSelf: 'center', marginBottom: 5 },
  overlay: { position: 'absolute', top: 56, left: 0, right: 0, alignItems: 'center' },
  hours: { fontFamily: POPPINS.Bold, fontSize: 17, lineHeight: 28, color: 'white', textAlign: 'center' },
  remaining: {
    fontFamily: POPPINS.SemiBold,
    fontSize: 8,
    lineHeight: 16,
    color: 'white',
    textAlign: 'center',
  },
});
