/*
 * Shows the outcome of an account change as a check mark with a message, above a button that leads
 * back to the account page. The message comes from the caller; the button title, the route and the
 * navigation come from the kit and shell bindings. Nothing is stored here, and leaving happens
 * only through the button.
 */
import { StyleSheet, View } from 'react-native';

import { kit } from '@/ui/bindings';
import BButton from '@/ui/components/BButton';
import BIcon from '@/ui/components/BIcon';
import BText from '@/ui/components/BText';
import { icons } from '@/ui/pictures/icons';
import { shell } from '@/ui/shellBindings';

export interface UpdateAccountDialogProps {
  message?: string;
  /** The message takes only its own size instead of filling the row. */
  center?: boolean;
}

/** The success box of an account change, with the way back to the account overview. */
export default function UpdateAccountDialog({ message, center = false }: UpdateAccountDialogProps) {
  // This hook and `useShellActions` below must run on every render in the same order, so keep them
  // ahead of any conditional return.
  const t = kit().useTranslate();
  const { navigateTo } = shell().useShellActions();
  // The target is read from the shell's route table, which keeps route names out of this
  // component.
  const { routes } = shell();
  return (
    <View>
      <View style={styles.box}>
        <View style={styles.column}>
          <BIcon icon={icons.checkmark_symbol_circle} style={{ width: 30, height: 30, marginBottom: 10 }} />
          <BText style={[styles.message, !center && { flex: 1 }]}>{message}</BText>
        </View>
      </View>
      <View style={{ marginTop: 10 }}>
        <BButton
          mode="danger"
          title={t('back_to_account_details')}
          testID="back_to_account_details"
          onPress={() => navigateTo({ name: routes.myAccount })}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: 'rgba(255,255,255, 0.25)', borderRadius: 15, marginTop: 20, padding: 20 },
  column: { alignItems: 'center' },
  message: { color: 'white', lineHeight: 20, textAlign: 'center' },
});
