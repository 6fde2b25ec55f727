/*
 * Takes the voucher out of its modal record's options, narrows each loosely typed field and passes
 * the results to VoucherDetails inside a modal container. The container's close and the retailer
 * link in the details share one dismiss function. Either way out therefore dispatches the
 * dismissal first and then calls the parent's onClose.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { useDispatch } from 'react-redux';

import { ModalContainer, MODALS, modalsActions, useModalRecord } from '@/modals';
import { BModalHeader, BText } from '@/ui';
import { kit } from '@/ui/bindings';

import VoucherDetails from './VoucherDetails';

const NAME = MODALS.account.VOUCHER_CODE;

/**
 * Everything here is unknown until the render narrows it: an id of 778 becomes '778' and a missing
 * one '', while a status or day count of another type becomes null.
 */
type VoucherOptions = {
  voucherDetails?: { voucherId?: unknown; expirationDateInDays?: unknown; status?: unknown };
};

/** The voucher of a pending cash pick-up withdrawal, opened from the transaction history. */
export default function VoucherCode({ onClose }: { onClose?: () => void }) {
  const t = kit().useTranslate();
  const dispatch = useDispatch();
  const record = useModalRecord(NAME);
  // A missing record, options or voucherDetails ends as an empty object, so the reads below need
  // no further checks.
  const voucher = (record?.options as VoucherOptions | undefined)?.voucherDetails ?? {};
  const dismiss = () => {
    dispatch(modalsActions.dismissModal({ modal: { name: NAME } }));
    onClose?.();
  };
  return (
    <ModalContainer modalName={NAME} visible onClose={dismiss}>
      <ScrollView showsVerticalScrollIndicator={false} testID="voucher.code">
        <BModalHeader>
          <BText style={styles.title}>{t('financial_draw_request')}</BText>
        </BModalHeader>
        <VoucherDetails
          voucherId={
            typeof voucher.voucherId === 'string' ? voucher.voucherId : String(voucher.voucherId ?? '')
          }
          expirationDateInDays={
            typeof voucher.expirationDateInDays === 'number' ? voucher.expirationDateInDays : null
          }
          status={typeof voucher.status === 'string' ? voucher.status : null}
          dismissModal={dismiss}
        />
      </ScrollView>
    </ModalContainer>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 22, fontWeight: '600', color: 'white', textAlign: 'center' },
});
