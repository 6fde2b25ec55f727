// Named constant sets shared across features. The numbered ones also map a number back to its name.

export enum PhoneNumberType {
  PRIMARY_MOBILE = 0,
  SECONDARY_MOBILE = 1,
  PRIMARY_LAND_LINE = 2,
  SECONDARY_LAND_LINE = 3,
}

export enum TNCStatus {
  OK = 0,
  OPT_PENDING = 1,
  REQ_PENDING = 2,
  REQUIRED = 3,
  UNDEFINED = 4,
}

export enum PlayerRestrictionTypes {
  disallow_play = 0,
  temporary_account_lock = 1,
  self_exclusion_expired = 2,
  self_exclusion_cool_off_period = 3,
  self_exclusion = 4,
  pre_kyc_restriction = 5,
  pin_code_temporary_lock = 6,
  close_account_indefinite_policy = 7,
  account_activation_policy = 8,
}

export enum UserTermStatus {
  NONE = 0,
  PENDING = 1,
  ACCEPTED = 2,
  REJECTED = 3,
  REVOKED = 4,
}

/** Calendar days, Sunday first. */
export enum WeekDays {
  SUN = 0,
  MON = 1,
  TUE = 2,
  WED = 3,
  THU = 4,
  FRI = 5,
  SAT = 6,
}

/** Fields by which the server sorts a favourite-coupon list. */
export enum IFavoriteCouponFilter {
  couponTitle = 'couponTitle',
  lotteryCouponID = 'lotteryCouponID',
  gameManufacturer = 'gameManufacturer',
  couponDate = 'couponDate',
  couponCost = 'couponCost',
  gameName = 'gameName',
  boardCount = 'boardCount',
}

/** Fields by which the server sorts a transaction list. */
export enum ITransactionsFilters {
  timestamp = 'timestamp',
  transactionTypeName = 'transactionTypeName',
  amount = 'amount',
}

export enum IAPIOrderType {
  ASC = 'ASC',
  DESC = 'DESC',
}

/** Tabs of a casino game's information view; each is also the key of its text in the reply. */
export enum CasinoItemInfoButtons {
  gameInfo = 'gameInfo',
  gameRules = 'gameRules',
  howToPlay = 'howToPlay',
  prizesText = 'prizesText',
}
