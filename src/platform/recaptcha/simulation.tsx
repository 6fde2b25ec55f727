import { useImperativeHandle, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { HumanCheckComponent, RecaptchaComponent } from './index';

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

/**
 * The invisible check's stand-in: nothing shows until it is opened; then a panel asks for one press,
 * which verifies, or lets the token expire with its second button.
 */
export const ScriptedHumanCheck: HumanCheckComponent = ({
  ref,
  siteKey,
  onVerify,
  onExpire,
  testID = 'humanCheck',
}) => {
  const [open, setOpen] = useState(false);
  useImperativeHandle(ref, () => ({ open: () => setOpen(true) }), []);
  if (!open) return null;
  const answer = (verified: boolean) => {
    setOpen(false);
    if (verified) onVerify(`sim-token:${siteKey}:${Date.now()}`);
    else onExpire();
  };
  return (
    <Modal visible transparent animationType="none" onRequestClose={() => setOpen(false)}>
      <View style={styles.dim} testID={testID}>
        <View style={styles.panel}>
          <Pressable accessibilityRole="button" onPress={() => answer(true)} testID={`${testID}.verify`}>
            <Text style={styles.box}>{'\u2610'} I am not a robot</Text>
          </Pressable>
          <Pressable accessibilityRole="button" onPress={() => answer(false)} testID={`${testID}.expire`}>
            <Text style={styles.link}>Let the check expire</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
};

const styles = StyleSheet.create({
  box: { backgroundColor: '#f9f9f9', color: '#222', padding: 12, borderRadius: 4, marginVertical: 8 },
  dim: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.5)' },
  panel: { backgroundColor: 'white', borderRadius: 8, padding: 16, gap: 8, maxWidth: 320 },
  link: { color: '#1a5fb4', textAlign: 'center', padding: 8 },
});
