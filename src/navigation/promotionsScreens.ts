/** The promotions' screens index: the player's and the public promotions arrive as one chunk. */
export { default as BonusAndPromotionsScreen } from '@/features/promotions/screens/BonusAndPromotionsScreen';
export { default as MyPromotionsScreen } from '@/features/promotions/screens/MyPromotionsScreen';
