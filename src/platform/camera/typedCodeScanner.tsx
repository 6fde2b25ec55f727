/*
 * Lets a user type a code's text and hands it to `onRead` as a 'qr' read when the button is
 * pressed. Typing alone reports nothing.
 */
import { type ComponentType, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { CodeScannerProps } from './index';

// The browser has no code reader: the scan is simulated by typing the text a code would hold.
export const TypedCodeScanner: ComponentType<CodeScannerProps> = ({
  onRead,
  style,
  testID = 'codeScanner',
}) => {
  // Kept after a read, so a second press reports the same text again; an untouched field reports
  // an empty one.
  const [text, setText] = useState('');
  return (
    <View style={[styles.frame, style]} testID={testID}>
      <Text style={styles.label}>Simulated camera: the text of the code</Text>
      <TextInput testID={`${testID}.text`} value={text} onChangeText={setText} style={styles.input} />
      <Pressable
        testID={`${testID}.read`}
        accessibilityRole="button"
        onPress={() => onRead({ data: text, type: 'qr' })}
        style={styles.button}
      >
        <Text style={styles.label}>Read</Text>
      </Pressable>
    </View>
  );
};

/**
 * The caller's `style` follows `frame` in the list, so it wins where both set a property.
 */
const styles = StyleSheet.create({
  frame: { justifyContent: 'center', padding: 16, gap: 12, backgroundColor: '#111' },
  label: { color: 'white', textAlign: 'center' },
  input: { backgroundColor: 'white', padding: 8 },
  button: { padding: 10, backgroundColor: '#444', borderRadius: 6 },
});
