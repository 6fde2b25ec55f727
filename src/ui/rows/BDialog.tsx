/*
 * Draws an outcome box from its props alone, holding no state. The outcome picks both the icon and
 * the suffix of that icon's test identifier, while the title and up to two descriptions follow
 * below it in fixed order. Empty or omitted descriptions leave no element, so they add no margin.
 */
import { StyleSheet, View } from 'react-native';

import BIcon from '@/ui/components/BIcon';
import BText from '@/ui/components/BText';
import { icons } from '@/ui/pictures/icons';
import { POPPINS } from '@/ui/theme/fonts';

export interface BDialogProps {
  /** "success", or anything else for a failure. */
  state?: string;
  title?: string;
  description?: string;
  description2?: string;
  testID?: string;
}

/** A box that reports the outcome of an operation inside a screen. */
export default function BDialog({
  state = 'success',
  title,
  description,
  description2,
  testID,
}: BDialogProps) {
  // Exact comparison: an omitted state counts as success through the default, but 'Success' or
  // 'ok' shows the close icon.
  const success = state === 'success';
  return (
    <View style={styles.box} testID={testID}>
      <BIcon
        icon={success ? icons.approved_symbol : icons.close_icon}
        style={{ width: 40, height: 40 }}
        testID={testID ? `${testID}.${success ? 'success' : 'failed'}` : undefined}
      />
      <BText style={styles.title}>{title}</BText>
      {description ? <BText style={styles.description}>{description}</BText> : null}
      {description2 ? <BText style={styles.description}>{description2}</BText> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    backgroundColor: 'rgba(255,255,255, 0.25)',
    borderRadius: 20,
    marginTop: 20,
    padding: 20,
  },
  title: { fontFamily: POPPINS.SemiBold, fontSize: 16, textAlign: 'center', color: 'white', marginTop: 10 },
  description: { fontSize: 13, textAlign: 'center', color: 'white', marginTop: 5 },
});
