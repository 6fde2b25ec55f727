export { formatAmount } from './amount';
export { default as BalanceObserver } from './BalanceObserver';
export { default as DynamicTabs } from './DynamicTabs';
export { default as PersonalInfoView } from './PersonalInfoView';
export type { AccountRouteEntry, AccountTabEntry } from './routes';
export { ACCOUNT_ROUTES, ACCOUNT_TABS } from './routes';
export { default as TabView } from './TabView';
