import { useSelector } from 'react-redux';

import { MODALS } from '@/modals/constants';
import { activeModal } from '@/modals/selectors';
import type { ModalsState } from '@/modals/types';

import { MODAL_BODIES } from './bodies';
import { useFlaggedModals } from './flaggedModals';
import * as read from './neighbours';

const { account: A, user: U, games } = MODALS;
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

/**
 * The features' modals: those the queue shows and those that follow a flag of other state. The host loads
 * this module the first time one of them is asked for, so the first script carries only the message
 * modals. It is drawn after them; no queue-driven modal is shown beside a message, and the stacking order
 * decides the rest.
 */
export default function ModalCatalogue() {
  const active = useSelector((state: HostState) => activeModal(state));
  const logged = useSelector(read.readIsUserLogged);
  const flagged = useFlaggedModals();

  const is = (name: string) => active.modal?.name === name;
  const record = active.modal ? active : undefined;

  return (
    <>
      {logged && LOGGED_IN_MODALS.map(([name, Component]) => (is(name) ? <Component key={name} /> : null))}
      {logged && is(A.LOTTERY_GAME_CONFIRMATION) && record?.playPayload ? (
        <PlayConfirmationModal {...record} />
      ) : null}
      {logged && is(A.PLAY_RESULTS) && record?.playResponse ? <PlayResultModal {...record} /> : null}
      {logged && is(A.CHECKOUT_CONFIRMATION) ? <CheckoutConfirmationModal /> : null}
      {flagged.geoComply ? <GeoComplyModal /> : null}
      {!logged && is(U.LOGIN) ? <LoginModal /> : null}
      {is(games.HOW_TO_PLAY) ? <HowToPlay /> : null}
      {is(games.TALLIX) ? <TallixModal /> : null}
      {is(U.GEOCOMPLY_INFO) ? <GeoComplyInfoModal /> : null}
      {is(U.TICKET_CHECKER) ? <TicketCheckerModal /> : null}
      {is(MODALS.casino.CASINO_GAME_INFO) ? <ScratchersInfoModal /> : null}
      {flagged.casinoPlayer ? <EInstantGamesPlayerModal /> : null}
      {flagged.realityCheck ? <RealityCheckModal /> : null}
      {flagged.onboarding ? <OnboardingModal /> : null}
      {flagged.chat ? <ChatBotModal /> : null}
    </>
  );
}
