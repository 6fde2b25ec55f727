/** The favourites' screens index: the list and the detail arrive as one chunk (see `walletScreens.ts`). */
export { default as MyFavoritesViewAllScreen } from '@/features/favourites/screens/MyFavoritesViewAllScreen';
export { default as MyFavoritesViewOneScreen } from '@/features/favourites/screens/MyFavoritesViewOneScreen';
