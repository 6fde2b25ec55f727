/** The records the backend sends about a player, and the user slice's own records around them. */

export type RequestStatus = 'idle' | 'pending' | 'fulfilled' | 'rejected';

/** The app's copy of the API session cookie. */
export interface SessionCookie {
  name: string;
  value: string;
  domain: string;
  path: string;
  httpOnly: boolean;
  /** True for an HTTPS API host; absent otherwise. */
  secure?: boolean;
}

export interface LogoutPayload {
  reason?: string;
  inactivity?: boolean;
  from?: string;
}

/**
 * Ids may arrive as numbers or strings, so bring both sides to one type before comparing: 7 and
 * '7' are not strictly equal.
 */
export interface UserAddress {
  streetNumber?: string;
  streetName?: string;
  city?: string;
  cityId?: string | number;
  stateId?: string | number;
  stateName?: string;
  postCode?: string;
}

/**
 * Both ends are plain strings whose format the type does not fix; parse them before comparing them
 * as times.
 */
export interface CoolOffWindow {
  from: string;
  to: string;
}

export interface UserProfile {
  clientId?: number | string;
  username?: string;
  emailAddress?: string;
  firstName?: string;
  lastName?: string;
  titleName?: string;
  genderName?: string;
  ethnicity?: string;
  dateOfBirth?: string;
  ssn?: string;
  mobile?: string;
  phone?: string;
  addresses?: UserAddress[];
  /** Seconds between reality-check alerts; 0 is off. */
  realityCheck?: number;
  /**
   * May be null as well as absent, so a check for undefined alone is not enough.
   */
  coolOff?: CoolOffWindow | null;
  /**
   * Lets further server fields through as unknown. A misspelt field name therefore compiles and
   * shows up only as an unknown value.
   */
  [field: string]: unknown;
}

export interface VerticalRule {
  name?: string;
  blockAll?: boolean;
  /**
   * Ids can be mixed types, and includes compares strictly: a list holding '12' does not match the
   * number 12.
   */
  blockGames?: (number | string)[];
}

/**
 * canTransact looks at blockAll before the method list. With blockPaymentMethods of ['card'] and
 * no blockAll, 'card' is refused, but a call that names no method is allowed.
 */
export interface TransactionRule {
  blockAll?: boolean;
  blockPaymentMethods?: string[];
}

/**
 * The deposit and withdraw keys are looked up by transaction type in canTransact, so they must
 * match the TransactionType values. A missing rule means the transaction is allowed.
 */
export interface UserPermissions {
  restrictionTags?: unknown[];
  play?: { blockAll?: boolean; verticals?: VerticalRule[] };
  deposit?: TransactionRule;
  withdraw?: TransactionRule;
}

export interface KycCheckedData {
  kycChecked?: boolean;
  remainingDays?: number;
  verifyUrlStatus?: 'pending' | 'fulfilled';
  [field: string]: unknown;
}

/** Amounts in dollars, as the server sends them. */
export interface WalletBalance {
  currentBalance?: number;
  cashBalance?: number;
  maxAllowedWithdrawals?: number;
  bonusMoney?: number;
  clientId?: number | string;
  [field: string]: unknown;
}

export interface LimitPeriodEntry {
  /**
   * Absent is not the same as 0, so test for undefined before treating a limit as used up.
   */
  remainingAmount?: number;
  [field: string]: unknown;
}

/** Limit type ("time", "bet", "deposit", "loss", "withdrawal"), then period ("Day", "Week", "Month"). */
export type UserLimits = Record<string, Record<string, LimitPeriodEntry>>;

export interface UserAccount {
  profile?: UserProfile;
  userPermissions?: UserPermissions;
  kycCheckedData?: KycCheckedData;
  wallet?: WalletBalance;
  limits?: UserLimits;
  [field: string]: unknown;
}

/**
 * The type does not tie the two fields together: data can be null under any status, so check it
 * even after 'fulfilled'.
 */
export interface StatusRecord<T> {
  status: RequestStatus;
  data: T | null;
}

/** Session clocks in epoch milliseconds. */
export interface UserTimers {
  loginTime: number | null;
  /**
   * A null nextAlert and isActive are separate facts; the type allows any combination of them.
   */
  realityCheck: { nextAlert: number | null; isActive: boolean };
  inactivityTime: { nextAlert: number | null; isActive: boolean };
}

export interface UserActivityStatus {
  status: 'idle' | 'active' | 'inactive';
  activeAt: number | null;
}

export interface FavoriteCouponsPaging {
  displayedItems: unknown[];
  currentPage: number;
  currentPageForRequest: number;
  itemsPerPage: number;
  totalItems: number;
  totalTickets?: number;
  selectedGame: string | number;
  selectedOrder: string;
}

export interface OffersPage {
  initialized: boolean;
  selectedStatus: string;
  displayedItems: unknown[];
  currentPage: number;
  currentPageForRequest: number;
  itemsPerPage: number;
  totalItems: number;
}

export interface BonusAndPromotionsPaging {
  step: number;
  activeTab: string;
  selectedItem: unknown;
  promotions: OffersPage;
  bonuses: OffersPage;
}

/** The registration wizard's values; in memory only. */
export interface NewUserForm {
  username: string;
  firstName: string;
  lastName: string;
  /**
   * Fields typed unknown must be narrowed before use. The confirm fields are held beside their
   * originals, and nothing in the type makes the two equal.
   */
  gender: unknown;
  emailAddress: string;
  confirmEmailAddress: string;
  dateOfBirth: unknown;
  title: unknown;
  city: unknown;
  ethnicity: unknown;
  streetName: unknown;
  streetNumber: unknown;
  postCode: unknown;
  mobile: unknown;
  phone: unknown;
  ssn: unknown;
  state: unknown;
  password: string;
  confirmPassword: string;
  terms: unknown[];
}
