// The component index: the B-kit and the shared components and formatters that screens use.
export { default as BAlert } from './BAlert';
export type { BButtonProps } from './BButton';
export { default as BButton } from './BButton';
export { default as BButtonShake } from './BButtonShake';
export { default as BIcon } from './BIcon';
export { default as BImage } from './BImage';
export { BModal, BModalFooter, BModalHeader } from './BModal';
export { default as BSeparator } from './BSeparator';
export { default as BToggle } from './BToggle';
export { default as FocusAwareStatusBar } from './FocusAwareStatusBar';
export { default as Icon } from './Icon';
export { default as SizedBox } from './SizedBox';
export { default as Tooltip } from './Tooltip';
export { default as TouchableCard } from './TouchableCard';
export { Currency, formatCurrency } from '@/ui/currency';
