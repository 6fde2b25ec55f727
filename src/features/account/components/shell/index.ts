export { default as AccountFooter } from './AccountFooter';
export type { AccountLayoutProps } from './AccountLayout';
export { default as AccountLayout } from './AccountLayout';
export type { AccountListItemProps } from './AccountListItem';
export { default as AccountListItem } from './AccountListItem';
export { default as AccountLoggedHeader } from './AccountLoggedHeader';
export { default as AccountPromotions } from './AccountPromotions';
export { default as InfoDialog } from './InfoDialog';
