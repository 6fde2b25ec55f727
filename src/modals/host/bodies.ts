import { lazyScreen, type ScreenLoader } from '@/navigation/lazy';
import { afterFirstView } from '@/ui/utils/firstView';

// A body's module is fetched the first time its modal is shown; nothing stands in while it arrives.
const lazyModal = (loader: ScreenLoader) =>
  lazyScreen(loader, { fallback: null, testID: 'modals.lazy.error' });

type WalletBody =
  'DeletePaymentMethod' | 'TransactionVoucherScanModal' | 'TransactionWebviewModal' | 'VoucherCode';
/** A wallet body from the wallet's screens index: it shares their chunk, and with it their pieces. */
const walletBody = (name: WalletBody) =>
  lazyModal(() => import('@/navigation/walletScreens').then((screens) => ({ default: screens[name] })));

/** The features' modal bodies, each in a chunk of its own on the web. */
export const MODAL_BODIES = {
  KYCExpirationModal: lazyModal(() => import('@/features/account/components/KYCExpirationModal')),
  AccountKYCExpiredModal: lazyModal(() => import('@/features/account/components/KYCExpiredModal')),
  KYCVerificationModal: lazyModal(() => import('@/features/account/components/KYCVerificationModal')),
  EnableQuicklogin: lazyModal(() => import('@/features/auth/components/EnableQuicklogin')),
  LoginModal: lazyModal(() => import('@/features/auth/components/LoginModal')),
  CheckoutConfirmationModal: lazyModal(() => import('@/features/cart/components/CheckoutConfirmationModal')),
  PlayConfirmationModal: lazyModal(() =>
    import('./playBodies').then((bodies) => ({ default: bodies.PlayConfirmationBody })),
  ),
  PlayResultModal: lazyModal(() =>
    import('./playBodies').then((bodies) => ({ default: bodies.PlayResultBody })),
  ),
  DeleteFavoriteConfirmationModal: lazyModal(
    () => import('@/features/favourites/components/DeleteFavoriteConfirmationModal'),
  ),
  SaveFavoriteModal: lazyModal(() => import('@/features/favourites/components/SaveFavoriteModal')),
  UnsavedFavoriteNumbersModal: lazyModal(
    () => import('@/features/favourites/components/UnsavedFavoriteNumbersModal'),
  ),
  HowToPlay: lazyModal(() => import('@/features/game-client/components/HowToPlay')),
  TallixModal: lazyModal(() => import('@/features/game-client/components/TallixModal')),
  ChatBotModal: lazyModal(() => import('@/features/home/components/ChatBotModal')),
  // The first-start tutorial covers the home screen, but its pager and pictures are not the first view's:
  // fetched beside the banners, they would share the link with the banners' own chunks and pictures.
  OnboardingModal: lazyModal(afterFirstView(() => import('@/features/home/components/OnboardingModal'))),
  EInstantGamesPlayerModal: lazyModal(() => import('@/features/instant/components/EInstantGamesPlayerModal')),
  ScratchersInfoModal: lazyModal(() => import('@/features/instant/components/ScratchersInfoModal')),
  CoolOffModal: lazyModal(() => import('@/features/protection/components/CoolOffModal')),
  GeoComplyInfoModal: lazyModal(() => import('@/features/protection/components/GeoComplyInfoModal')),
  GeoComplyModal: lazyModal(() => import('@/features/protection/components/GeoComplyModal')),
  RealityCheckModal: lazyModal(() => import('@/features/protection/components/RealityCheckModal')),
  TicketCheckerModal: lazyModal(() => import('@/features/ticket-checker/components/TicketCheckerModal')),
  DeletePaymentMethod: walletBody('DeletePaymentMethod'),
  InsufficientFundsModal: lazyModal(() => import('@/features/wallet/components/InsufficientFundsModal')),
  LowBalanceModal: lazyModal(() => import('@/features/wallet/components/LowBalanceModal')),
  TransactionVoucherScanModal: walletBody('TransactionVoucherScanModal'),
  TransactionWebviewModal: walletBody('TransactionWebviewModal'),
  VoucherCode: walletBody('VoucherCode'),
};
