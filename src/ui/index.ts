// The kit index: theme, pictures, the component kit and the layout pieces.
export * from './theme';
export { POPPINS } from './theme/fonts';
export { useAppFonts, fontMap } from './theme/useAppFonts';
export * from './components';
export { default as Container } from './components/Container';
export { default as DevelopmentButton } from './components/DevelopmentButton';
export type { CurrencyFormatOptions, CurrencyProps } from './currency';
// Kit pieces that are imported beside the index as well.
export { default as AppBgView } from './components/AppBgView';
export { default as BText, DEFAULT_TEXT_STYLE } from './components/BText';
// Not here, by design: the global toast (src/ui/components/GlobalToast), the toast box
// (src/ui/components/BAlertComponent) and the screen error boundary (src/ui/errors) are imported from their modules.
export * from './constants';
export * from './enums';
export * from './utils';
export { setKitBindings } from './bindings';
export { default as KitGallery } from './gallery/KitGallery';
export type { KitBindings, KitToast, KitWalletApi, TransactionValidationRequest } from './bindings';
export { isPicture, glyphPicture } from './pictures';
export type { Picture, IconName, ImageName } from './pictures';
// The form kit, and the second set of core bindings (form checks, shell actions, settings).
export * from './form';
export { setKitShellBindings } from './shellBindings';
export type {
  KitShellBindings,
  KitShellActions,
  KitNavigateToPayload,
  KitModalRequest,
  KitToastRequest,
  KitSocialLink,
} from './shellBindings';
// Pickers and check lines. BTextInput and baseInputStyle are imported from './inputs/BTextInput' itself.
export { default as BDropdown, DROPDOWN_LIST_MAX_HEIGHT } from './inputs/BDropdown';
export type { BDropdownProps } from './inputs/BDropdown';
export { default as BAutoComplete } from './inputs/BAutoComplete';
export type { BAutoCompleteProps, AutoCompleteRowProps, AutoCompleteSchema } from './inputs/BAutoComplete';
export { default as CheckListItem } from './inputs/CheckListItem';
