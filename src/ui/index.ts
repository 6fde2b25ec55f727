// The kit index: theme, pictures, the component kit and the layout pieces.
export * from './theme';
export { POPPINS } from './theme/fonts';
export { useAppFonts, fontMap } from './theme/useAppFonts';
export * from './components';
export type { CurrencyFormatOptions, CurrencyProps } from './currency';
export { default as AppBgView } from './components/AppBgView';
export { default as BText, DEFAULT_TEXT_STYLE } from './components/BText';
export * from './constants';
export * from './enums';
export * from './utils';
export { setKitBindings } from './bindings';
export type { KitBindings, KitToast, KitWalletApi, TransactionValidationRequest } from './bindings';
export { isPicture, glyphPicture } from './pictures';
export type { Picture, IconName, ImageName } from './pictures';
