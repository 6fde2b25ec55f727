/*
 * Draws one requirement line: an icon, a small gap and the message. The icon's glyph, colour and
 * test id all follow from a single met flag.
 */
import { StyleSheet, View } from 'react-native';

import BText from '@/ui/components/BText';
import Icon from '@/ui/components/Icon';
import SizedBox from '@/ui/components/SizedBox';
import { CONSTANT_COLOR } from '@/ui/theme/colors';
import { GLOBAL_STYLE as GS } from '@/ui/theme/globalStyle';

export interface CheckListItemProps {
  title?: string;
  is_valid?: boolean | null;
  testID?: string;
}

/** One line with a check (met) or a cross (not met) and its message. */
export default function CheckListItem({ title, is_valid = false, testID }: CheckListItemProps) {
  // Only a strict true counts as met, so null draws the cross just as false does. The default
  // value covers undefined alone; null passes through it and is settled here.
  const met = is_valid === true;
  return (
    <View style={styles.row} testID={testID}>
      <Icon
        name={met ? 'check' : 'close'}
        size={18}
        color={met ? CONSTANT_COLOR.success : CONSTANT_COLOR.white}
        testID={testID ? `${testID}.${met ? 'check' : 'cross'}` : undefined}
      />
      <SizedBox width={5} />
      <BText style={[GS.txtSm, styles.title]}>{title}</BText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 5, marginTop: 5 },
  title: { color: 'white', lineHeight: 16, flexShrink: 1 },
});
