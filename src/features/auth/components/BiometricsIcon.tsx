/*
 * Shows the biometric symbol that fits the sensor type held in the store, or a spinner while a
 * check runs. The type decides the icon, the test id and the spoken label together, so the three
 * agree. What a press does is left to the parent through onPress.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { biometrics } from '@/app/slices/globalSelectors';
import { BIcon, CONSTANT_COLOR, icons } from '@/ui';
import Spinner from '@/ui/progress/Spinner';

import { isFaceId } from './biometry';

/**
 * While isLoading is set the spinner replaces the button altogether, so onPress cannot fire.
 */
export interface BiometricsIconProps {
  onPress?: () => void;
  isLoading?: boolean;
}

/** The biometric symbol (face for Face ID, touch otherwise) that starts a check, or a spinner. */
export default function BiometricsIcon({ onPress, isLoading = false }: BiometricsIconProps) {
  const type = useSelector(biometrics);
  const face = isFaceId(type);
  return (
    <View style={styles.box}>
      {isLoading ? (
        <Spinner testID="auth.login.biometrics.loading" size="large" color={CONSTANT_COLOR.white} />
      ) : (
        <Pressable
          testID={face ? 'auth.login.biometrics.face' : 'auth.login.biometrics.touch'}
          accessibilityRole="button"
          accessibilityLabel={face ? 'Log in with face recognition' : 'Log in with fingerprint'}
          onPress={onPress}
          style={({ pressed }) => (pressed ? styles.pressed : undefined)}
        >
          <BIcon icon={face ? icons.faceid_symbol : icons.touch_login_symbol} style={styles.icon} />
        </Pressable>
      )}
    </View>
  );
}

/**
 * The box has a fixed height, so swapping the 90-point icon for the spinner does not shift the
 * content around it.
 */
const styles = StyleSheet.create({
  box: { height: 110, alignItems: 'center', justifyContent: 'center', marginVertical: 10 },
  icon: { width: 90, height: 90 },
  pressed: { opacity: 0.6 },
});
