import { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { ModalContainer, MODALS, modalsActions, useModalRecord } from '@/modals';
import { type CodeRead, CodeScanner } from '@/platform/camera';
import { CONSTANT_SIZE } from '@/ui';

const NAME = MODALS.account.TRANSACTION_VOUCHER_SCAN;

/** The camera over a voucher's code: the first read goes to the voucher step and closes the modal. */
export default function TransactionVoucherScanModal() {
  const dispatch = useDispatch();
  const record = useModalRecord(NAME);
  const handed = useRef(false);
  const options = (record?.options ?? {}) as { handleBarCodeScanned?: (read: CodeRead) => void };
  const handleBarCodeScanned = options.handleBarCodeScanned;

  // The reader keeps reading while the modal closes: only its first read counts.
  const onRead = useCallback(
    (read: CodeRead) => {
      if (handed.current) return;
      handed.current = true;
      handleBarCodeScanned?.(read);
      dispatch(modalsActions.dismissModal({ modal: { name: NAME } }));
    },
    [dispatch, handleBarCodeScanned],
  );

  const side = CONSTANT_SIZE.WINDOW_WIDTH;
  return (
    <ModalContainer modalName={NAME} visible>
      <View style={[styles.camera, { height: side }]} testID="voucher.scan">
        <CodeScanner onRead={onRead} style={styles.fill} testID="voucher.scan.camera" />
      </View>
    </ModalContainer>
  );
}

const styles = StyleSheet.create({
  camera: { width: '100%', borderRadius: 16, borderWidth: 1, borderColor: '#1565c0', overflow: 'hidden' },
  fill: { flex: 1 },
});
