/*
 * Plays a one-second turn on press and sends the resend command from the animation's end callback,
 * so the request leaves about a second after the press. The code boxes are not touched from here.
 */
import { useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet } from 'react-native';

import { userThunks } from '@/features/auth';
import { BIcon, BText, icons } from '@/ui';
import { kit } from '@/ui/bindings';

import { useProfileChange } from '../useProfileChange';

/** Asks for a new code once the refresh icon has turned; the boxes keep what was typed. */
export default function ResendOtpButton({ option }: { option: string }) {
  const t = kit().useTranslate();
  const { send } = useProfileChange();
  // The initializer function creates the animated value once; a new one per render would lose the
  // running turn.
  const [turn] = useState(() => new Animated.Value(0));
  const press = () => {
    Animated.timing(turn, {
      toValue: 1,
      duration: 1000,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start(() => {
      // Back to 0, or the next press would animate from 1 to 1 and show no turn.
      turn.setValue(0);
      void send(userThunks.resendOtp({ field: option }));
    });
  };
  // Maps progress linearly to an angle: 0.25 gives 90deg.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Pressable accessibilityRole="button" onPress={press} style={styles.row} testID="account.otp.resend">
      <BText style={styles.text}>{t('resend_verification_code')}</BText>
      <Animated.View style={{ transform: [{ rotate }] }}>
        <BIcon icon={icons.refresh_symbol} style={{ width: 16, height: 16 }} />
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6, marginVertical: 10 },
  text: { color: 'white' },
});
