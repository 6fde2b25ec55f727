/**
 * The account-screens index: the one module the route table takes the account area's screens from, by
 * these names. Only the route table's `import()` loads it, so the account area arrives as one chunk when
 * the player first opens one of its screens. The transaction and gaming histories are not built yet: their keys
 * keep their placeholders in the route table.
 */
export * from '@/features/account/screens/editDetails';
export { default as LoggedInScreen } from '@/features/account/screens/LoggedInScreen';
export { default as CoolOffScreen } from '@/features/protection/screens/CoolOffScreen';
export { default as LimitsScreen } from '@/features/protection/screens/LimitsScreen';
export { default as ProfitLossScreen } from '@/features/protection/screens/ProfitLossScreen';
// The historic name the navigators know the self-exclusion screen by.
export { default as SelfExclusinScreen } from '@/features/protection/screens/SelfExclusionScreen';
