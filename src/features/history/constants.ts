/** The two steps of the gaming history. */
export const GAMING_HISTORY_STEPS = Object.freeze({ LIST: 1, DETAILS: 2 } as const);

export type GamingHistoryStep = (typeof GAMING_HISTORY_STEPS)[keyof typeof GAMING_HISTORY_STEPS];

/** The steps both ways, name to number and number to name. */
export const gamingHistoryStepsEnum = Object.freeze({
  LIST: 1,
  DETAILS: 2,
  1: 'LIST',
  2: 'DETAILS',
} as const);

export const ITEMS_PER_PAGE = 10;
export const COUPON_TRAIL_KEY = ['coupon_trail'] as const;
/** Where a page chosen in the pager scrolls the frame; the details step scrolls to 1 (0 would animate). */
export const PAGE_SCROLL_TARGETS = [300, 301] as const;
export const DETAILS_SCROLL_TARGET = 1;
export const CASINO_VERTICAL_FILTER = 5;
export const E_INSTANTS = 'E-INSTANTS';
export const NO_GAMING = 'No gaming transactions available.';
export const BACK_TO_LOBBY = 'BACK TO LOBBY';
export const TRAIL_FAILURE_LOG = 'Error fetching Players Trail';

export const STATUS_FILTERS = [
  { labelKey: 'all', value: 'ALL' },
  { labelKey: 'status_open', value: 'open_filter' },
  { labelKey: 'status_closed', value: 'closed_filter' },
] as const;

export const WIN_STATUS_FILTERS = [
  { labelKey: 'all', value: 'ALL' },
  { labelKey: 'gaminghistory___details_win_status_winner', value: 'win_filter' },
  { labelKey: 'status_pending', value: 'pending_filter' },
  { labelKey: 'gaminghistory___details_win_status_not_won', value: 'loss_filter' },
  { labelKey: 'status_expired', value: 'expired_filter' },
] as const;

/** The trail request is tried 3 more times, 3 s apart, before it counts as failed. */
export const TRAIL_RETRY = 3;
export const TRAIL_RETRY_DELAY_MS = 3000;
