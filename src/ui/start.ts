// The kit's start entry: what the root, the boot screens, the navigation frame and the modal frame draw.
// It names each module itself, so the first script does not carry the whole kit that the index brings
// (the bundler keeps every module a barrel names); screens take the kit from the index, in their chunks.
export { setKitBindings } from './bindings';
export { default as AppBgView } from './components/AppBgView';
export { default as BAlert } from './components/BAlert';
export { default as BButton } from './components/BButton';
export { default as BIcon } from './components/BIcon';
export { BModalFooter, BModalHeader } from './components/BModal';
export { default as BSeparator } from './components/BSeparator';
export { default as BText } from './components/BText';
export { default as FocusAwareStatusBar } from './components/FocusAwareStatusBar';
export { default as SizedBox } from './components/SizedBox';
export { LINEAR_BACKGROUND, LINEAR_BACKGROUND_END, LINEAR_BACKGROUND_START } from './constants/background';
export { formatCurrency } from './currency/formatCurrency';
export type { IconName } from './pictures/icons';
export { icons } from './pictures/icons';
export { CONSTANT_COLOR } from './theme/colors';
export { CONSTANT_FONT, POPPINS } from './theme/fonts';
export { FRAME_STYLE } from './theme/frameStyle';
export { CONSTANT_SIZE } from './theme/sizes';
export { useAppFonts } from './theme/useAppFonts';
