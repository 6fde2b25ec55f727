// The kit index: theme, pictures, the component kit and the layout pieces.
export * from './theme';
export { POPPINS } from './theme/fonts';
export { useAppFonts, fontMap } from './theme/useAppFonts';
export * from './components';
export { default as AppBgView } from './components/AppBgView';
export { default as BText, DEFAULT_TEXT_STYLE } from './components/BText';
export { LINEAR_BACKGROUND } from './constants/background';
