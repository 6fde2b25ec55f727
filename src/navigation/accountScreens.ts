/**
 * The account-screens index: the one module the route table takes the account area's screens from, by
 * these names. Only the route table's `import()` loads it, so the account area arrives as one chunk when
 * the player first opens one of its screens.
 */
import { placeholder } from '@/navigation/placeholders/PlaceholderScreen';

export * from '@/features/account/screens/editDetails';
export { default as LoggedInScreen } from '@/features/account/screens/LoggedInScreen';
export { default as CoolOffScreen } from '@/features/protection/screens/CoolOffScreen';
export { default as LimitsScreen } from '@/features/protection/screens/LimitsScreen';
export { default as ProfitLossScreen } from '@/features/protection/screens/ProfitLossScreen';
// The historic name the navigators know the self-exclusion screen by.
export { default as SelfExclusinScreen } from '@/features/protection/screens/SelfExclusionScreen';

// Not built yet: they pass through as their placeholders.
export const TransactionHistoryScreen = placeholder('TransactionHistoryScreen');
export const GamingHistoryScreen = placeholder('GamingHistoryScreen');
