/*
 * Draws one saved payment account with its name and account text, and a delete link. Both texts
 * are derived from the instrument by getInstrumentData, and either is left out when it is empty.
 * Pressing the link deletes nothing here: it dispatches a modal request that carries the whole
 * instrument, so the dialog knows which account is meant.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { MODALS, modalsActions } from '@/modals';
import { BText, getInstrumentData } from '@/ui';
import { kit } from '@/ui/bindings';

import type { PaymentInstrument } from '../types';

/** One stored account with its delete link; the title (card type, bank) is never shown. */
export default function PaymentMethod({ instrument }: { instrument: PaymentInstrument }) {
  const t = kit().useTranslate();
  const dispatch = useDispatch();
  const { paymentMethodDisplayName, account } = getInstrumentData(instrument);
  // Base for the row's test ids, told apart by the instrument id: id 7 gives paymentMethod.7 for
  // the row and paymentMethod.7.delete for its link.
  const testID = `paymentMethod.${instrument.id}`;
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.texts}>
        {paymentMethodDisplayName ? (
          <BText style={styles.name} testID={`${testID}.name`}>
            {paymentMethodDisplayName}
          </BText>
        ) : null}
        {account ? (
          <BText style={styles.account} testID={`${testID}.account`}>
            {account}
          </BText>
        ) : null}
      </View>
      <Pressable
        accessibilityRole="link"
        testID={`${testID}.delete`}
        onPress={() =>
          dispatch(
            modalsActions.addModal({
              modal: { name: MODALS.account.DELETE_PAYMENT_METHOD, type: 'account' },
              options: { instrument },
            }),
          )
        }
      >
        <BText style={styles.delete}>{t('delete')}</BText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'rgba(255,255,255,0.3)',
  },
  texts: { flexShrink: 1, gap: 4 },
  name: { color: 'white', fontWeight: 'bold' },
  account: { color: 'white' },
  delete: { color: 'rgba(255,255,255,0.5)' },
});
