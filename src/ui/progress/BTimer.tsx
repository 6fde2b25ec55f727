/*
 * Draws the time left until an expiry as a row of labelled boxes and tells the caller when the
 * values change. useTimer supplies four numbers, which are padded to text; the same texts fill the
 * boxes and decide whether the time is up. Callbacks fire from an effect that follows a change of
 * those numbers, not from each tick, and go through a ref so that the newest ones are called.
 */
import { Fragment, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import BText from '@/ui/components/BText';
import { POPPINS } from '@/ui/theme/fonts';

import { toInstant, useTimer } from './useTimer';

export interface BTimerProps {
  expiryDate: Date | number | string;
  hideDays?: boolean;
  hideHours?: boolean;
  /**
   * Called when all four values stand at zero, which the countdown reaches with less than a second
   * left: 750 ms floors to 0 in each unit.
   */
  onExpired?: () => void;
  /**
   * Called after a change of the four values that leaves one of them above zero, so about once a
   * second while counting.
   */
  onRemoveInterval?: () => void;
  testID?: string;
}

/** 7 → "07"; 12 and 100 as they are. */
export const zeroFormat = (value: number) => (value < 10 ? `0${value}` : String(value));

/** A countdown in boxes of days, hours, minutes and seconds. */
export default function BTimer({
  expiryDate,
  hideDays = false,
  hideHours = false,
  onExpired,
  onRemoveInterval,
  testID = 'kit.timer',
}: BTimerProps) {
  const { timerDays, timerHours, timerMinutes, timerSeconds } = useTimer(expiryDate);
  const texts = [timerDays, timerHours, timerMinutes, timerSeconds].map(zeroFormat);
  const callbacks = useRef({ onExpired, onRemoveInterval });
  // Without a dependency list this runs after each render. It stands before the reporting effect,
  // so that one already finds this render's callbacks.
  useEffect(() => {
    callbacks.current = { onExpired, onRemoveInterval };
  });
  const instant = toInstant(expiryDate);
  const first = useRef(true);

  useEffect(() => {
    // Hidden boxes count too: with days hidden and exactly 24 hours left the row reads 00
    // throughout, but texts[0] is "01", so nothing has expired.
    const expired = texts.every((text) => text === '00');
    if (first.current) {
      first.current = false;
      // Before the first tick the boxes read zero: only an expiry already past is reported then.
      if (!(instant !== undefined && instant <= Date.now())) return;
    }
    if (expired) callbacks.current.onExpired?.();
    else callbacks.current.onRemoveInterval?.();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- runs on a change of the four values only
  }, [timerDays, timerHours, timerMinutes, timerSeconds]);

  const boxes = [
    { key: 'days', label: 'Days', text: texts[0], hidden: hideDays },
    { key: 'hours', label: 'Hours', text: texts[1], hidden: hideHours },
    { key: 'mins', label: 'Mins', text: texts[2], hidden: false },
    { key: 'secs', label: 'Secs', text: texts[3], hidden: false },
  ].filter((box) => !box.hidden);

  return (
    <View style={styles.row} testID={testID}>
      {boxes.map((box, index) => (
        <Fragment key={box.key}>
          {index > 0 ? <BText style={styles.separator}>:</BText> : null}
          <View style={styles.box}>
            <BText style={styles.value} testID={`${testID}.${box.key}`}>
              {box.text}
            </BText>
            <BText style={styles.label}>{box.label.toUpperCase()}</BText>
          </View>
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginBottom: 5 },
  box: {
    width: 60,
    height: 60,
    borderRadius: 8,
    borderWidth: 2,
    borderColor: 'rgba(255,255,255,0.4)',
    backgroundColor: 'rgba(0,0,0,0.2)',
    margin: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  value: { fontFamily: POPPINS.SemiBold, fontSize: 28, lineHeight: 32, color: 'white' },
  label: { fontSize: 11, lineHeight: 12, color: 'white' },
  separator: { fontFamily: POPPINS.SemiBold, fontSize: 32, lineHeight: 42, color: 'white' },
});
