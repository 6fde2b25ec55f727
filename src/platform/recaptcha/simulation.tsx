import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import type { RecaptchaComponent } from './index';

/** A stand-in for the challenge: the first press solves it, the next one lets the token expire. */
export const RecaptchaWidget: RecaptchaComponent = ({ siteKey, onToken, onExpire, testID = 'recaptcha' }) => {
  const [solved, setSolved] = useState(false);
  const press = () => {
    if (solved) onExpire();
    else onToken(`sim-token:${siteKey}:${Date.now()}`);
    setSolved(!solved);
  };
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked: solved }}
      onPress={press}
      testID={testID}
    >
      <Text style={styles.box}>{solved ? '\u2611' : '\u2610'} I am not a robot</Text>
    </Pressable>
  );
};

const styles = StyleSheet.create({
  box: { backgroundColor: '#f9f9f9', color: '#222', padding: 12, borderRadius: 4, marginVertical: 8 },
});
