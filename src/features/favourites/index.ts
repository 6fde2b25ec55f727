// The favourites' components under their shared names; the screens come through the route table.
export type { DeleteFavoriteOptions } from './components/DeleteFavoriteConfirmationModal';
export { default as FavoriteCoupon } from './components/FavoriteCouponComponent';
export { default as FavoriteNumber } from './components/FavoriteNumber';
export { default as FavoriteOptions } from './components/FavoriteOption';
export { default as MyFavoriteCouponItems } from './components/MyFavoritesCouponItems';
export { default as ViewAllMyFavoriteNumbers } from './components/MyFavoritesNumbersScreen';
export * from './constants';
export type { FavoriteCouponDetailParams } from './detailParams';
export { favoriteCouponDetailParams } from './detailParams';
