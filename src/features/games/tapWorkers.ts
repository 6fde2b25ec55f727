/** The games workers that run on a player's request, fetched with the first of them (`./onDemand`). */
export {
  deleteFavoriteWorker,
  fetchFavoriteCoupons,
  openSaveFavoriteCouponModalWorker,
  saveFavoriteWorker,
} from './favoriteWorkers';
export { howToPlayWorker, tallixWorker } from './helpWorkers';
export { playTicketWorker, verifyAndPlayTicketWorker } from './playWorkers';
