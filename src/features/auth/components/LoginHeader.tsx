/*
 * Lays out an icon and a white title side by side in a centred row; it holds no state, and callers
 * that pass no `testID` share the default one, so two such rows on screen cannot be told apart by
 * id.
 */
import { StyleSheet, View } from 'react-native';

import { BIcon, BText, CONSTANT_FONT } from '@/ui';
import type { IconSource } from '@/ui/components/BIcon';

export interface LoginHeaderProps {
  icon: IconSource;
  title: string;
  testID?: string;
}

/** The centred icon-and-title row of the login and quick-login views. */
export default function LoginHeader({ icon, title, testID = 'auth.login.header' }: LoginHeaderProps) {
  return (
    <View style={styles.row} testID={testID}>
      <BIcon icon={icon} style={styles.icon} />
      <BText style={styles.title}>{title}</BText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginVertical: 15 },
  icon: { width: 28, height: 28, marginRight: 8 },
  title: { ...CONSTANT_FONT.h3, color: 'white' },
});
