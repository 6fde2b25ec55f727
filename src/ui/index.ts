// The kit index: theme, pictures, the component kit and the layout pieces.
export * from './components';
export { default as Container } from './components/Container';
export { default as DevelopmentButton } from './components/DevelopmentButton';
export type { CurrencyFormatOptions, CurrencyProps } from './currency';
export * from './theme';
export { POPPINS } from './theme/fonts';
export { fontMap, useAppFonts } from './theme/useAppFonts';
// Kit pieces that are imported beside the index as well.
export { default as AppBgView } from './components/AppBgView';
export { default as BText, DEFAULT_TEXT_STYLE } from './components/BText';
// Not here, by design: the global toast (src/ui/components/GlobalToast), the toast box
// (src/ui/components/BAlertComponent) and the screen error boundary (src/ui/errors) are imported from their modules.
export type { KitBindings, KitToast, KitWalletApi, TransactionValidationRequest } from './bindings';
export { setKitBindings } from './bindings';
export * from './constants';
export * from './enums';
export { default as KitGallery } from './gallery/KitGallery';
export type { IconName, ImageName, Picture } from './pictures';
export { glyphPicture, isPicture } from './pictures';
export * from './utils';
// The form kit, and the second set of core bindings (form checks, shell actions, settings).
export * from './form';
export type {
  KitModalRequest,
  KitNavigateToPayload,
  KitShellActions,
  KitShellBindings,
  KitSocialLink,
  KitToastRequest,
} from './shellBindings';
export { setKitShellBindings } from './shellBindings';
// Pickers and check lines. BTextInput and baseInputStyle are imported from './inputs/BTextInput' itself.
export type { AutoCompleteRowProps, AutoCompleteSchema, BAutoCompleteProps } from './inputs/BAutoComplete';
export { default as BAutoComplete } from './inputs/BAutoComplete';
export type { BDropdownProps } from './inputs/BDropdown';
export { default as BDropdown, DROPDOWN_LIST_MAX_HEIGHT } from './inputs/BDropdown';
export { default as CheckListItem } from './inputs/CheckListItem';
// Rows, titles, dialogs and headers.
export { default as BDialog } from './rows/BDialog';
export { default as BListItem } from './rows/BListItem';
export { default as BPageHeader } from './rows/BPageHeader';
export { default as BSelectable } from './rows/BSelectable';
export { default as BTitle } from './rows/BTitle';
export { default as InfoButton } from './rows/InfoButton';
export { default as TitleBanner } from './rows/TitleBanner';
export { default as Touchable } from './rows/Touchable';
// Progress, fades, password strength and timers.
export { default as BFadeOut } from './progress/BFadeOut';
export { default as BPasswordStrength } from './progress/BPasswordStrength';
export { default as BProgressBar } from './progress/BProgressBar';
export { default as BTimer, zeroFormat } from './progress/BTimer';
export { default as CustomTrackSlider } from './progress/CustomTrackSlider';
export type { TimerValues } from './progress/useTimer';
export { TIMER_TICK_MS, useTimer } from './progress/useTimer';
// Account dialog, reality-check clock, confirmation modal.
export { default as GenericConfirmationModal } from './dialogs/GenericConfirmationModal';
export { default as RealityCheckClock } from './dialogs/RealityCheckClock';
export { default as UpdateAccountDialog } from './dialogs/UpdateAccountDialog';
// The footer of scrolling screens.
export { default as Footer } from './footer/Footer';
// Panel, slider, outlined icon button, date-time and code cell.
export { default as BOutlinedInput } from './panels/BOutlinedInput';
export { DateTime, dateTime } from './panels/dateTime';
export { default as OutlinedButtonIcon } from './panels/OutlinedButtonIcon';
export { default as Panel } from './panels/Panel';
export type { SliderProps, SliderRenderer, SliderRenderOptions } from './panels/Slider';
export { default as Slider } from './panels/Slider';
// BSwitch and BCheckbox are imported from './toggles/BSwitch' and './toggles/BCheckbox' themselves.
export { useScreenScrollToTop } from './toggles/useScreenScrollToTop';
// The pager of server-paged lists; DotsPagination is imported from './pagers/DotsPagination' itself.
export { default as FormGallery } from './gallery/FormGallery';
export type { PaginationInfo, PaginationProps } from './pagers/Pagination';
export { default as Pagination } from './pagers/Pagination';
