import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { actions as globalActions } from '@/app/slices/global';
import { isBlockAllUi } from '@/app/slices/globalSelectors';
import { Layout, navigationActions, TICKET_CHECKER_ROUTES_NAMES } from '@/navigation';
import type { HumanCheckHandle } from '@/platform/recaptcha';
import {
  BButton,
  BSeparator,
  BText,
  CONSTANT_COLOR,
  Container,
  Footer,
  GLOBAL_STYLE,
  useScreenScrollToTop,
} from '@/ui';
import { kit } from '@/ui/bindings';
import BTextInput from '@/ui/inputs/BTextInput';

import BallsBackground from '../components/BallsBackground';
import InvalidCodeModal from '../components/InvalidCodeModal';
import { TicketHumanCheck } from '../components/TicketHumanCheck';
import { useHumanCheckKey } from '../humanCheck';
import { unansweredLookupModal, useShortLookup } from '../lookup';
import { ticketResultRecord } from '../resultRecord';
import { isValidTypedNumber, keepDigits } from '../ticketNumbers';
import { useHeldNumber } from '../useHeldNumber';

/** The system's own words for a dropped character, not a translation key. */
export const DIGITS_ONLY_MESSAGE = 'please enter numbers only';

/** The typed ticket check: the number under the barcode, looked up and answered in the result modal. */
export default function TicketCheckerScreen() {
  const t = kit().useTranslate();
  const dispatch = useDispatch();
  const { couponId, setCouponId, held, displayModal, error, showInvalid, closeInvalid, queue, onClose } =
    useHeldNumber();
  const readOnly = useSelector(isBlockAllUi) === true;
  const siteKey = useHumanCheckKey();
  const humanCheck = useRef<HumanCheckHandle>(null);
  const scroll = useRef<ScrollView>(null);
  useScreenScrollToTop(scroll);
  const { state, start } = useShortLookup(couponId);

  useFocusEffect(useCallback(() => setCouponId(''), [setCouponId]));

  // The busy overlay shows exactly while the held number is being looked up (mounting clears a stale one).
  useEffect(() => {
    dispatch(globalActions.setIsLoading(state.pending));
  }, [dispatch, state.pending]);
  useEffect(() => () => void dispatch(globalActions.setIsLoading(false)), [dispatch]);

  // The held number's cached state decides, so a number answered before shows its answer once typed.
  useEffect(() => {
    if (!isValidTypedNumber(couponId) || !state.started || state.pending) return;
    // A lookup that got no answer says nothing of the ticket: the number stays, to be checked again.
    if (state.unanswered) {
      dispatch(unansweredLookupModal());
      return;
    }
    if (state.failed || !state.result) {
      showInvalid(state.failed ? state.error : null);
      setCouponId('');
      return;
    }
    queue(ticketResultRecord(state.result, onClose, queue));
  }, [couponId, state, showInvalid, setCouponId, queue, onClose, dispatch]);

  const onChangeText = (text: string) => {
    const { digits, dropped } = keepDigits(text);
    for (let i = 0; i < dropped; i += 1) {
      dispatch(globalActions.addToast({ mode: 'danger', message: DIGITS_ONLY_MESSAGE }));
    }
    setCouponId(digits);
  };

  const onCheck = () => {
    if (!isValidTypedNumber(couponId)) {
      const key = couponId === '' ? 'scan_ticket_error_required' : 'scan_ticket_error_characters';
      dispatch(globalActions.addToast({ mode: 'danger', message: t(key) }));
    } else if (siteKey) {
      humanCheck.current?.open();
    } else {
      start(couponId);
    }
    Keyboard.dismiss();
  };

  const toScanner = () =>
    dispatch(navigationActions.navigateTo({ name: TICKET_CHECKER_ROUTES_NAMES.TICKET_SCANNER, params: {} }));

  return (
    <Layout>
      <View style={styles.screen} testID="ticketChecker.screen">
        <BallsBackground />
        <ScrollView ref={scroll} showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
          <Container spaceSize="sm">
            <BText style={styles.title}>{t('ticket_checker_title')}</BText>
            <BSeparator style={styles.separator} />
            <BText style={styles.subtitle}>{t('ticket_checker_subTitle')}</BText>
            <BText style={styles.label}>{t('ticker_checker_label')}</BText>
            <View style={styles.box}>
              <BTextInput
                testID="ticket_id"
                accessibilityLabel={t('details_ticket_id')}
                placeholder={t('details_ticket_id')}
                value={couponId}
                onChangeText={onChangeText}
                keyboardType="numeric"
                readonly={readOnly}
                editable={!readOnly}
                style={styles.input}
              />
              <BButton
                testID="check_my_number"
                mode="primary"
                type="contained"
                title={t('ticket_checker_check_button')}
                onPress={onCheck}
              />
              <BButton
                testID="ticketCheckerNavigateToTicketScan"
                mode="primary"
                type="contained"
                icon="my_tickets"
                title={t('ticket_checker_scan_ticket_button_title')}
                onPress={toScanner}
              />
            </View>
            <TicketHumanCheck
              ref={humanCheck}
              siteKey={siteKey}
              onVerify={() => start(held.current)}
              testID="ticketChecker.humanCheck"
            />
          </Container>
          <Footer />
        </ScrollView>
        <InvalidCodeModal displayModal={displayModal} error={error} onCloseModal={closeInvalid} />
      </View>
    </Layout>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  title: {
    ...GLOBAL_STYLE.txt2Xl,
    textAlign: 'center',
    fontWeight: '800',
    color: CONSTANT_COLOR.white,
    marginTop: 20,
  },
  separator: { opacity: 0.5 },
  subtitle: { ...GLOBAL_STYLE.txtLg, textAlign: 'center', color: CONSTANT_COLOR.white },
  label: { textAlign: 'center', color: CONSTANT_COLOR.white, marginTop: 8 },
  box: { gap: 12, marginVertical: 20 },
  input: { width: '100%' },
});
