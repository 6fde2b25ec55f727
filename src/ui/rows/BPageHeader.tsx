/*
 * Draws a header row with two pressable ends over a separator and turns presses into either a
 * caller's callback or the shell's back action. The left end covers the arrow and title together;
 * the right icon is optional and has its own choice of action. The two ends decide independently,
 * so overriding one leaves the other as it was.
 */
import { Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import BIcon from '@/ui/components/BIcon';
import BSeparator from '@/ui/components/BSeparator';
import BText from '@/ui/components/BText';
import SizedBox from '@/ui/components/SizedBox';
import { icons } from '@/ui/pictures/icons';
import { shell } from '@/ui/shellBindings';
import { POPPINS } from '@/ui/theme/fonts';

export interface BPageHeaderProps {
  title?: string;
  /** Replaces the back step of the left area. */
  onPress?: () => void;
  /**
   * Removes only the right icon; the left area stays pressable.
   */
  hideCloseIcon?: boolean;
  /** The right icon calls `onClose` instead of stepping back. */
  closable?: boolean;
  onClose?: () => void;
  testID?: string;
}

/** The header of a page that can be left backwards. */
export default function BPageHeader({
  title = 'My account',
  onPress,
  hideCloseIcon = false,
  closable = false,
  onClose,
  testID = 'kit.pageHeader',
}: BPageHeaderProps) {
  // Called on each render before any branch, because `useShellActions` is a hook and must keep its
  // place in the call order.
  const { goBack } = shell().useShellActions();
  const pressLeft = () => (onPress ? onPress() : goBack());
  // `closable` alone decides against stepping back: with it set and no `onClose`, a press does
  // nothing.
  const pressRight = () => {
    if (!closable) goBack();
    else onClose?.();
  };
  return (
    <View>
      <View style={styles.row}>
        <Pressable
          testID={`${testID}.back`}
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={pressLeft}
          style={styles.left}
        >
          <BIcon icon={icons.back_arrow} style={{ width: 16, height: 16 }} />
          <SizedBox width={10} />
          <BText style={styles.title}>{title.toUpperCase()}</BText>
        </Pressable>
        {hideCloseIcon ? null : (
          <TouchableOpacity
            testID={`${testID}.forward`}
            accessibilityRole="button"
            accessibilityLabel={closable ? 'Close' : 'Back'}
            onPress={pressRight}
          >
            <BIcon icon={icons.account_forward} style={{ width: 24, height: 24 }} />
          </TouchableOpacity>
        )}
      </View>
      <BSeparator spaceless />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  left: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  title: { fontFamily: POPPINS.SemiBold, fontSize: 16, lineHeight: 24, color: 'white' },
});
