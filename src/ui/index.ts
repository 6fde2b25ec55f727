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
// Rows, titles, dialogs and headers.
export { default as BListItem } from './rows/BListItem';
export { default as BTitle } from './rows/BTitle';
export { default as TitleBanner } from './rows/TitleBanner';
export { default as BDialog } from './rows/BDialog';
export { default as BPageHeader } from './rows/BPageHeader';
export { default as InfoButton } from './rows/InfoButton';
export { default as Touchable } from './rows/Touchable';
export { default as BSelectable } from './rows/BSelectable';
// Progress, fades, password strength and timers.
export { default as BProgressBar } from './progress/BProgressBar';
export { default as BFadeOut } from './progress/BFadeOut';
export { default as BPasswordStrength } from './progress/BPasswordStrength';
export { default as BTimer, zeroFormat } from './progress/BTimer';
export { useTimer, TIMER_TICK_MS } from './progress/useTimer';
export type { TimerValues } from './progress/useTimer';
export { default as CustomTrackSlider } from './progress/CustomTrackSlider';
// Account dialog, reality-check clock, confirmation modal.
export { default as UpdateAccountDialog } from './dialogs/UpdateAccountDialog';
export { default as RealityCheckClock } from './dialogs/RealityCheckClock';
export { default as GenericConfirmationModal } from './dialogs/GenericConfirmationModal';
// The footer of scrolling screens.
export { default as Footer } from './footer/Footer';
// Panel, slider, outlined icon button, date-time and code cell.
export { default as Panel } from './panels/Panel';
export { default as Slider } from './panels/Slider';
export type { SliderProps, SliderRenderer, SliderRenderOptions } from './panels/Slider';
export { default as OutlinedButtonIcon } from './panels/OutlinedButtonIcon';
export { dateTime, DateTime } from './panels/dateTime';
export { default as BOutlinedInput } from './panels/BOutlinedInput';
// BSwitch and BCheckbox are imported from './toggles/BSwitch' and './toggles/BCheckbox' themselves.
export { useScreenScrollToTop } from './toggles/useScreenScrollToTop';
// The pager of server-paged lists; DotsPagination is imported from './pagers/DotsPagination' itself.
export { default as Pagination } from './pagers/Pagination';
export type { PaginationInfo, PaginationProps } from './pagers/Pagination';
export { default as FormGallery } from './gallery/FormGallery';
