/**
 * Redux Toolkit's development checks walk the whole state after each action. The settings reply they walk
 * is large, so their default 32 ms budget is overrun on a busy machine and the warning says nothing about
 * the app; both checks run in development only.
 */
export const CHECK_BUDGET_MS = 500;

/** The budgets for `getDefaultMiddleware`, for the app's store and for tests that build their own. */
export const DEV_CHECK_BUDGETS = {
  immutableCheck: { warnAfter: CHECK_BUDGET_MS },
  serializableCheck: { warnAfter: CHECK_BUDGET_MS },
} as const;
