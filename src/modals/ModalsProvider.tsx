import { useDispatch, useSelector } from 'react-redux';

import { useDevHook } from '@/app/devHook';
import { Logger } from '@/app/logger';
import { kit } from '@/ui/bindings';
import { setKitBindings } from '@/ui/start';

import { MODALS } from './constants';
import GenericModal from './GenericModal';
import { useActiveModalName } from './hooks';
import { MODAL_BODIES } from './host/bodies';
import * as read from './host/neighbours';
import { activeModal } from './selectors';
import type { ActiveModal, ModalsState } from './types';

// The queue's hook for browser flows (`globalThis.__zqModals`), in development builds only.
const loadDevHook = () => import('./devTrigger').then((hook) => hook.installModalDevTrigger);

// The kit's pieces that step aside while a modal is shown learn it from here.
setKitBindings({ useActiveModalName });

const { account: A, user: U, general: G, games } = MODALS;
const {
  KYCExpirationModal,
  AccountKYCExpiredModal,
  KYCVerificationModal,
  EnableQuicklogin,
  LoginModal,
  CheckoutConfirmationModal,
  PlayConfirmationModal,
  PlayResultModal,
  DeleteFavoriteConfirmationModal,
  SaveFavoriteModal,
  UnsavedFavoriteNumbersModal,
  HowToPlay,
  TallixModal,
  ChatBotModal,
  OnboardingModal,
  EInstantGamesPlayerModal,
  ScratchersInfoModal,
  CoolOffModal,
  GeoComplyInfoModal,
  GeoComplyModal,
  RealityCheckModal,
  TicketCheckerModal,
  DeletePaymentMethod,
  InsufficientFundsModal,
  LowBalanceModal,
  TransactionVoucherScanModal,
  TransactionWebviewModal,
  VoucherCode,
} = MODAL_BODIES;

/** The queue-driven modals of a session, mounted only while the player is logged in. */
const LOGGED_IN_MODALS = [
  [A.VOUCHER_CODE, VoucherCode],
  [A.KYC_EXPIRED, AccountKYCExpiredModal],
  [A.KYC_EXPIRATION, KYCExpirationModal],
  [A.KYC_VERIFICATION, KYCVerificationModal],
  [A.COOL_OFF, CoolOffModal],
  [A.LOW_BALANCE, LowBalanceModal],
  [A.ENABLE_QUICKLOGIN, EnableQuicklogin],
  [U.UNSAVED_FAVORITE_NUMBERS, UnsavedFavoriteNumbersModal],
  [A.DELETE_PAYMENT_METHOD, DeletePaymentMethod],
  [A.SAVE_FAVORITE, SaveFavoriteModal],
  [A.DELETE_FAVORITE, DeleteFavoriteConfirmationModal],
  [A.INSUFFICIENT_FUNDS, InsufficientFundsModal],
  [A.TRANSACTION_WEBVIEW, TransactionWebviewModal],
  [A.TRANSACTION_VOUCHER_SCAN, TransactionVoucherScanModal],
] as const;

type HostState = { modals: ModalsState; user: unknown; app?: unknown; casino?: unknown };

/** Calls the in-memory continuation of the record that was shown when the message was drawn. */
const callRecordOnClose = (record: ActiveModal) => {
  const onClose = record.modal ? record.onClose : undefined;
  if (typeof onClose === 'function') (onClose as () => void)();
};

/**
 * The one place where app modals are mounted. Most follow the queue (a component is mounted while its
 * name is the shown record's), a few follow flags of other state; the frames' stacking order decides
 * which is drawn on top.
 */
export default function ModalsProvider() {
  const dispatch = useDispatch();
  useDevHook(loadDevHook);
  const t = kit().useTranslate();
  const active = useSelector((state: HostState) => activeModal(state));
  const logged = useSelector(read.readIsUserLogged);
  const showGeoComply = useSelector(read.readShowGeoComply);
  const showRealityCheckAlert = useSelector(read.readShowRealityCheckAlert);
  const showCasinoPlayer = useSelector(read.readShowCasinoPlayer);
  const isOnline = useSelector(read.readIsOnline);
  const isAppInitialized = useSelector(read.readIsAppInitialized);
  const isFirstInstall = useSelector(read.readIsFirstInstall);
  const isChatEnabled = useSelector(read.readIsChatEnabled);

  const shown = active.modal?.name;
  const is = (name: string) => shown === name;
  const record = active.modal ? active : undefined;

  const messageClose = () => {
    callRecordOnClose(active);
    Logger.debug('onClose');
  };
  const networkClose = () => {
    callRecordOnClose(active);
    dispatch(read.setNetworkState({ isOnline: true }));
  };

  return (
    <>
      {logged && LOGGED_IN_MODALS.map(([name, Component]) => (is(name) ? <Component key={name} /> : null))}
      {logged && is(A.LOTTERY_GAME_CONFIRMATION) && record?.playPayload ? (
        <PlayConfirmationModal {...record} />
      ) : null}
      {logged && is(A.PLAY_RESULTS) && record?.playResponse ? <PlayResultModal {...record} /> : null}
      {logged && is(A.CHECKOUT_CONFIRMATION) ? <CheckoutConfirmationModal /> : null}
      {logged && showGeoComply ? <GeoComplyModal /> : null}
      {!logged && is(U.LOGIN) ? <LoginModal /> : null}
      {is(U.SESSION_TIMEOUT) ? (
        <GenericModal onClose={messageClose} isVisible modalName={U.SESSION_TIMEOUT} isActivityTimeout />
      ) : null}
      {is(U.INACTIVITY) ? (
        <GenericModal onClose={messageClose} isVisible modalName={U.INACTIVITY} isActivityTimeout />
      ) : null}
      {is(G.ERROR) ? (
        <GenericModal
          title={t('error-modal__title')}
          onClose={messageClose}
          isVisible
          modalName={G.ERROR}
          isActivityTimeout={false}
        />
      ) : null}
      {is(G.SUCCESS) ? (
        <GenericModal
          title={t('success')}
          onClose={messageClose}
          isVisible
          modalName={G.SUCCESS}
          isActivityTimeout={false}
        />
      ) : null}
      {!isOnline && isAppInitialized ? (
        <GenericModal
          title={t('error-modal__title')}
          message={t('currently_offline')}
          onClose={networkClose}
          isVisible
          modalName={G.NETWORK_ERROR}
          isActivityTimeout={false}
        />
      ) : null}
      {is(games.HOW_TO_PLAY) ? <HowToPlay /> : null}
      {is(games.TALLIX) ? <TallixModal /> : null}
      {is(U.GEOCOMPLY_INFO) ? <GeoComplyInfoModal /> : null}
      {is(U.TICKET_CHECKER) ? <TicketCheckerModal /> : null}
      {is(MODALS.casino.CASINO_GAME_INFO) ? <ScratchersInfoModal /> : null}
      {showCasinoPlayer ? <EInstantGamesPlayerModal /> : null}
      {showRealityCheckAlert ? <RealityCheckModal /> : null}
      {isFirstInstall ? <OnboardingModal /> : null}
      {isChatEnabled ? <ChatBotModal /> : null}
    </>
  );
}
