import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { ENVIRONMENT } from '@/app/config';
import { activeModalId } from '@/modals';
import { Layout, navigationActions } from '@/navigation';
import { BarcodeScanner, type CodeRead } from '@/platform/camera';
import type { HumanCheckHandle } from '@/platform/recaptcha';
import { BIcon, BText, CONSTANT_COLOR, icons } from '@/ui';
import { kit } from '@/ui/bindings';
import Spinner from '@/ui/progress/Spinner';

import InvalidCodeModal from '../components/InvalidCodeModal';
import { TicketHumanCheck } from '../components/TicketHumanCheck';
import { useHumanCheckKey } from '../humanCheck';
import { unansweredLookupModal, useShortLookup } from '../lookup';
import { ticketResultRecord } from '../resultRecord';
import { isAcceptedScan, shownNumber } from '../ticketNumbers';
import { useHeldNumber } from '../useHeldNumber';

const PAGE_HOOK = ENVIRONMENT !== 'production';

/** The camera check: a ticket's barcode read, looked up and answered like a typed number. */
export default function TicketScannerScreen() {
  const t = kit().useTranslate();
  const dispatch = useDispatch();
  const focused = useIsFocused();
  const modal = useSelector(activeModalId);
  const { couponId, setCouponId, held, displayModal, error, showInvalid, closeInvalid, queue, onClose } =
    useHeldNumber();
  const siteKey = useHumanCheckKey();
  const humanCheck = useRef<HumanCheckHandle>(null);
  const { state, start, isPending: lookupPending } = useShortLookup(couponId);

  // Coming and going both start afresh: nothing held, no invalid-code modal.
  const reset = useCallback(() => {
    setCouponId('');
    closeInvalid();
  }, [setCouponId, closeInvalid]);
  useFocusEffect(
    useCallback(() => {
      reset();
      return reset;
    }, [reset]),
  );

  const { started, pending: isPending, failed, succeeded, result, requestId } = state;
  useEffect(() => {
    if (!started || isPending) return;
    // A lookup that got no answer says nothing of the ticket: the error, then the camera for another read.
    if (state.unanswered) {
      dispatch(unansweredLookupModal());
      setCouponId('');
    } else if (failed) showInvalid(state.error);
    else if (result) queue(ticketResultRecord(result, onClose, queue));
    else showInvalid(null);
    // The reaction follows the lookup's flags (and each new answer), not every render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [couponId, started, isPending, failed, succeeded, requestId]);

  const onRead = ({ data }: CodeRead) => {
    const code = String(data ?? '');
    if (code === '' || lookupPending(held.current) || code === held.current) return;
    if (!isAcceptedScan(code)) {
      showInvalid(null);
      return;
    }
    setCouponId(code);
    if (siteKey) humanCheck.current?.open();
    else start(code);
  };

  const closeInvalidAndClear = () => {
    closeInvalid();
    setCouponId('');
  };

  const rationale = useMemo(
    () => ({
      title: t('scan_ticket_permission_title'),
      message: t('scan_ticket_permission'),
      buttonPositive: t('scan_ticket_permission_accept'),
    }),
    [t],
  );
  const cameraOn = focused && couponId === '' && !modal;

  return (
    <Layout>
      <View style={styles.screen} testID="ticketScanner.screen">
        {cameraOn ? (
          <BarcodeScanner
            onRead={onRead}
            rationale={rationale}
            pageHook={PAGE_HOOK}
            style={StyleSheet.absoluteFill}
            testID="ticketScanner.camera"
          />
        ) : null}
        <View style={styles.middle} pointerEvents="box-none">
          <Pressable
            testID="ticketScanner.close"
            accessibilityRole="button"
            accessibilityLabel={t('ticket_checker_close_scanner')}
            onPress={() => dispatch(navigationActions.goBack())}
            style={styles.close}
          >
            <BIcon icon={icons.close_icon} style={styles.closeIcon} />
          </Pressable>
          <View style={styles.band} testID="ticketScanner.band">
            {state.pending ? (
              <Pressable
                testID="ticketScanner.spinner"
                accessibilityRole="button"
                accessibilityLabel={shownNumber(couponId)}
                onPress={() => setCouponId('')}
              >
                <Spinner size="large" color={CONSTANT_COLOR.white} />
              </Pressable>
            ) : couponId !== '' ? (
              <Pressable
                testID="ticketScanner.number"
                accessibilityRole="button"
                onPress={() => setCouponId('')}
                style={styles.numberPress}
              >
                <BText numberOfLines={1} ellipsizeMode="tail" style={styles.number}>
                  {shownNumber(couponId)}
                </BText>
              </Pressable>
            ) : null}
          </View>
        </View>
        <TicketHumanCheck
          ref={humanCheck}
          siteKey={siteKey}
          onVerify={() => start(held.current)}
          testID="ticketScanner.humanCheck"
        />
        <InvalidCodeModal
          displayModal={displayModal}
          error={error}
          onCloseModal={closeInvalidAndClear}
          scan
        />
      </View>
    </Layout>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'black' },
  middle: { flex: 1, justifyContent: 'center', paddingHorizontal: 16 },
  close: { alignSelf: 'flex-end', padding: 10, marginBottom: 8 },
  closeIcon: { width: 28, height: 28 },
  band: {
    height: 90,
    borderWidth: 3,
    borderColor: CONSTANT_COLOR.primary,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  numberPress: { alignSelf: 'stretch' },
  number: { color: CONSTANT_COLOR.white, textAlign: 'center', fontSize: 16 },
});
