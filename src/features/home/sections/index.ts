// The sections of the home screen, top to bottom after the banners.
export { default as FAQ } from '../faq/FAQwithError';
export { default as LotteryPicks } from '../picks/LotteryPicks';
export { default as FindRetailer } from './FindRetailer';
export { default as Games } from './Games';
export { default as Promo } from './Promotions';
