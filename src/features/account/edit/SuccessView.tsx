import { Pressable, StyleSheet, View } from 'react-native';

import { BIcon, icons } from '@/ui';
import UpdateAccountDialog from '@/ui/dialogs/UpdateAccountDialog';

/** The result of a change in place of its form; the close icon, when offered, brings the form back. */
export default function SuccessView({ message, onClose }: { message: string; onClose?: () => void }) {
  return (
    <View testID="account.change.success">
      <UpdateAccountDialog message={message} />
      {onClose ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={onClose}
          style={styles.close}
          testID="account.change.success.close"
        >
          <BIcon icon={icons.close_icon} style={{ width: 20, height: 20 }} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ close: { alignSelf: 'flex-end', marginTop: 6 } });
