/** The user workers that run on a request, fetched with the first of them (`./sagas`). */
export {
  bonusAndPromotionsMakeRequestWorker,
  favoriteCouponsMakeRequestWorker,
  favoriteNumbersWorker,
  getPreferencesWorker,
  getUserInfoWorker,
  getWalletWorker,
  verifyKYCModalWorker,
} from './dataWorkers';
