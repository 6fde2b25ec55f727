/*
 * Shows the payment page named in the modal's options and answers every navigation the page asks
 * for. A verdict either lets the address load, hands a result link to the deposit handling, or
 * just refuses it. Refs carry the current address, the progress of the deposit and the newest
 * options between draws, so the callbacks given to the page need not change with them. The deposit
 * itself is made by handlePaymentPageResult through the calls passed in.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { ApiClient } from '@/app/api';
import { OPERATOR_PAGE_HEADERS } from '@/app/config';
import { Logger } from '@/app/logger';
import { userSelectors } from '@/features/auth/shell';
import { ModalContainer, MODALS, modalsActions, useModalRecord } from '@/modals';
import { WebPage, type WebPageNavigation } from '@/platform/web-page';
import { CONSTANT_SIZE } from '@/ui';
import { kit } from '@/ui/bindings';

import { newRequestId } from '../depositCalls';
import {
  handlePaymentPageResult,
  type PaymentPageCalls,
  PaymentPageRetry,
  readResultLink,
  withoutQuery,
} from '../paymentPageResult';
import { judgePaymentNavigation, PAYMENT_PAGE_RULES, type PaymentPageRules } from '../paymentPages';
import type { TransactionWebviewOptions } from '../types';
import { ZazaveRizView } from './ZazaveRizView';

const NAME = MODALS.account.TRANSACTION_WEBVIEW;

/** The page's own request headers: the site serves its in-app form of the page. */

const paymentPageCalls: PaymentPageCalls = {
  // The arrows call the methods on ApiClient itself, so their this stays bound to it.
  depositWithSessionData: (request) => ApiClient.depositWithSessionData(request),
  depositWallet: (request) => ApiClient.depositWallet(request),
};

export interface TransactionWebviewModalProps {
  /**
   * Both defaults are module constants with a fixed identity. An object built inline by a caller
   * would rebuild the callbacks on each draw.
   */
  calls?: PaymentPageCalls;
  rules?: PaymentPageRules;
}

/**
 * A payment page inside the app. The page ends by asking for a result link, which is never loaded: the
 * first one finishes the deposit, and every later one of this modal is ignored, so one page can never
 * make two deposits. Only a new-card deposit that failed leaves the page open for another try.
 */
export default function TransactionWebviewModal({
  calls = paymentPageCalls,
  rules = PAYMENT_PAGE_RULES,
}: TransactionWebviewModalProps) {
  const dispatch = useDispatch();
  const t = kit().useTranslate();
  const insets = useSafeAreaInsets();
  const record = useModalRecord(NAME);
  const options = (record?.options ?? {}) as Partial<TransactionWebviewOptions>;
  const clientId = useSelector(userSelectors.getClientId);
  // The record's options carry no checked type, so anything but a string becomes an empty address.
  const uri = typeof options.uri === 'string' ? options.uri : '';
  // The last address allowed to load, which the next request is judged against; it starts as the
  // opened one.
  const current = useRef(uri);
  // Idle accepts a result link, busy means one is being handled, and done is final for this
  // mounted modal.
  const outcome = useRef<'idle' | 'busy' | 'done'>('idle');
  const latest = useRef({ options, clientId, t });
  // Has no dependency list on purpose: it runs after every draw, so a result link is handled with
  // the newest options, client id and translator.
  useEffect(() => {
    latest.current = { options, clientId, t };
  });

  const close = useCallback(() => {
    dispatch(modalsActions.dismissModal({ modal: { name: NAME } }));
  }, [dispatch]);

  const handle = useCallback(
    (url: string) => {
      // A link that cannot be read returns before the state changes, so it does not use up the one
      // result.
      if (outcome.current !== 'idle' || !readResultLink(url)) return;
      // Set before the asynchronous work starts, so a second queued link already finds it busy.
      outcome.current = 'busy';
      const { options: now, clientId: id, t: translate } = latest.current;
      // The spread order matters: the defaults come first, the stored options override them, and
      // uri comes last so the checked string wins.
      const ctx = {
        options: { transactionType: 'deposit', amount: 0, ...now, uri } as TransactionWebviewOptions,
        clientId: id,
        dispatch,
        t: translate,
        calls,
        newRequestId,
        close,
      };
      handlePaymentPageResult(url, ctx).then(
        () => {
          outcome.current = 'done';
        },
        (failure: unknown) => {
          // A PaymentPageRetry opens the way for another link; any other failure is final and is
          // logged.
          outcome.current = failure instanceof PaymentPageRetry ? 'idle' : 'done';
          if (!(failure instanceof PaymentPageRetry)) Logger.error(failure, 'TransactionWebviewModal');
        },
      );
    },
    [calls, close, dispatch, uri],
  );

  const onShouldStartLoad = useCallback(
    (request: WebPageNavigation) => {
      const verdict = judgePaymentNavigation(request, { opened: uri, current: current.current, rules });
      if (verdict === 'load') {
        // Moved before answering, so the page's next request is judged from this address.
        current.current = request.url;
        return true;
      }
      // The query may carry a card token: never logged.
      Logger.log(`Payment page navigation refused: ${withoutQuery(request.url)}`);
      // Answered at once; the result is handled after.
      if (verdict === 'result') setTimeout(() => handle(request.url), 0);
      return false;
    },
    [handle, rules, uri],
  );

  // A window of 800 with insets of 40 and 20 leaves 670.
  const height = CONSTANT_SIZE.WINDOW_HEIGHT - insets.top - insets.bottom - 70;
  // Keeps the same source object between draws while the address is unchanged.
  const source = useMemo(() => ({ uri }), [uri]);
  return (
    <ModalContainer modalName={NAME} visible scrollable={false} onClose={close}>
      <View style={[styles.panel, { height }]} testID="transaction_webview">
        <ZazaveRizView uri={uri} onClose={close}>
          <WebPage
            source={source}
            style={styles.page}
            headers={OPERATOR_PAGE_HEADERS}
            onShouldStartLoad={onShouldStartLoad}
            testID="transaction_webview.page"
          />
        </ZazaveRizView>
      </View>
    </ModalContainer>
  );
}

const styles = StyleSheet.create({
  panel: { width: '100%' },
  page: { flex: 1, width: '100%' },
});
