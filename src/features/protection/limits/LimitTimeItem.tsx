/*
 * Counts the session time down once a second and shows it as a ring and a text. Each tick works
 * out the seconds left from the remainder at mount and the time since login, and stores them in
 * state. The ring's share and the text both follow from that number, while the ring's centre shows
 * the full limit.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Path, Text as SvgText } from 'react-native-svg';
import { useSelector } from 'react-redux';

import { userSelectors } from '@/features/auth/shell';
import { BText, CONSTANT_COLOR, formatLimitValue } from '@/ui';
import { kit } from '@/ui/bindings';

import { fill, progressBarValue } from './editRules';
import FutureLimit from './FutureLimit';

export interface LimitTimeItemProps {
  limitType: string;
  i18nPrefix: string;
  remainingAmount: number;
  setAmount: number;
  futureLimits?: { setAmount: number; timestampSet: number }[];
}

/**
 * A circle drawn as two half arcs, clockwise from the top. Its radius of 15.9155 makes the
 * circumference about 100, so dash lengths read as percent.
 */
const RING = 'M18 2.0845 a 15.9155 15.9155 0 0 1 0 31.831 a 15.9155 15.9155 0 0 1 0 -31.831';
const TICK_MS = 1000;

/** The session limit: the time left since login counted down on a ring. */
export default function LimitTimeItem({
  limitType,
  i18nPrefix: P,
  remainingAmount,
  setAmount,
  futureLimits = [],
}: LimitTimeItemProps) {
  const t = kit().useTranslate();
  const loginTime = useSelector(userSelectors.userLoginTime) as number | undefined;
  // Stays 0 until the first tick, a second after mount.
  const [left, setLeft] = useState(0);
  // The remainder at mount: later reads of the limits do not restart the count.
  const atMount = useRef(remainingAmount);

  useEffect(() => {
    const timer = setInterval(() => {
      // Measured against the clock rather than by subtracting one per tick, so late or skipped
      // ticks cause no drift. With 3600 at mount and a login 90.5 seconds ago, the result is 3509.
      // Without a login time nothing counts as elapsed.
      const elapsed = (Date.now() - Number(loginTime ?? Date.now())) / 1000;
      const next = Math.floor(atMount.current - elapsed);
      setLeft(next > 0 ? next : 0);
      // Below zero the display stays at 0, so further ticks would be wasted.
      if (next < 0) clearInterval(timer);
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [loginTime]);

  // Used as the dash length, followed by a gap of 100: the gap spans the whole ring, so no second
  // dash appears.
  const share = progressBarValue(left, setAmount);
  return (
    <View style={styles.box} testID="limits.time">
      <Svg width={200} height={200} viewBox="0 0 36 36" testID="limits.time.ring">
        <Path d={RING} fill="none" stroke="rgba(255,255,255,0.1)" strokeWidth={3} strokeDasharray=" 100" />
        <Path
          d={RING}
          fill="none"
          stroke={share === 0 ? 'transparent' : CONSTANT_COLOR.primary}
          strokeWidth={3}
          strokeDasharray={`${share} , 100`}
          testID="limits.time.progress"
        />
        <SvgText x="50%" y="50%" textAnchor="middle" fill="white" fontSize={4}>
          {formatLimitValue({ type: 'time', value: setAmount })}
        </SvgText>
      </Svg>
      <BText style={styles.centre} testID="limits.time.left">
        {fill(
          t(`${P}limits_active_session_limit`),
          '%l',
          left === 0 ? '0' : formatLimitValue({ type: 'time', value: left }),
        )}
      </BText>
      <BText style={styles.centre}>{t(`${P}limits_active_session_limit_info`)}</BText>
      {futureLimits.length > 0 ? <FutureLimit futureLimits={futureLimits} limitType={limitType} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center' },
  centre: { textAlign: 'center', marginTop: 8 },
});
