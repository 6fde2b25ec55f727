/**
 * The app's backend calls, one row per function of the REST facade, of every feature client and of every
 * endpoint of the cached APIs. `callTable.test.ts` sends each one against a recorder and fails when a
 * function sends a call its row does not describe, or when a function has no row.
 *
 * A row gives the method and path pattern (`:name` stands for one path segment) and two answers:
 * - `money`: the call moves money or places a wager; the simulator counts it, and it is never retried;
 * - `resend`: sending it twice changes nothing more than sending it once (a read, or a check sent as POST).
 */
export interface CallRow {
  /**
   * The first word of a row's text. It has to be compared together with the path, because one path
   * can serve two operations: GET /user/preferences reads and may be repeated, while POST
   * /user/preferences writes and is sent once. The verb alone does not settle the flags either,
   * since POST /user/messages is a read. In the rows below each GET is resendable and each DELETE
   * is sent once, but a POST can be any of the three kinds, so decide a new POST row by what the
   * call does.
   */
  method: 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
  /**
   * Starts with a slash and includes the version prefix where the client's call has one; the
   * facade rows have none. With /content/:id, a type of "responsible_gaming" is sent as
   * /content/responsible_gaming and fits. An argument holding a slash still fills one segment in
   * the facade, because `pathSegment` encodes it. Patterns are not unique keys: /v2.0/user/loyalty
   * also fits /v2.0/user/:id, and `account.favourites` and `account.wallet.getWallet` share one
   * path. A row is therefore identified by its client and function name. Fixed trailing parts,
   * such as the "true" of the future draws, belong to the pattern.
   */
  path: string;
  /**
   * Describes the call and does not configure it: changing the flag here leaves the client's
   * request options as they are, so a facade method that moves money also needs the `MONEY`
   * options in `createApiClient`. An amount in the body is not the test.
   * `validateTransactionRequest` sends one but merely checks it, so its row is false, whereas
   * `createPaymentToken` is true. Nor is a ban on retries the test: `registerUser` is sent with
   * `NO_RETRY` and still has false here.
   */
  money: boolean;
  /**
   * True for a facade POST goes with the `READ` options in `createApiClient`, so the two have to
   * change together. False covers two different settings: `coolOffUser` passes no retry options at
   * all, while `registerUser` passes `NO_RETRY`, and both are `ONCE` rows. The flag thus tells
   * whether a repeat is harmless, not how the client is set up. No row has both flags true,
   * because the helper for money calls fixes this one to false.
   */
  resend: boolean;
}

/** A client function that sends nothing yet. */
export const NOT_SENT = null;

/**
 * Shared by the three helpers below, which fix the flags so that a row states its kind by name.
 * Both flags are plain booleans, so swapping them would still compile and turn a read into a money
 * call; add rows through a helper instead of calling this directly. Of the four possible
 * combinations the helpers offer three, leaving out money with resend. `NOT_SENT` entries do not
 * come from here: they are null, so code that reads the table must test for null before using a
 * field.
 */
function row(call: string, money: boolean, resend: boolean): CallRow {
  // The text must be the verb, exactly one space and the path. Splitting happens at every space
  // and just the first two pieces are kept, so anything after a second space would be lost, and
  // two spaces in a row would give an empty path. The cast is a promise to the compiler and not a
  // check: a misspelt verb or a missing path in a row is accepted here without an error.
  const [method, path] = call.split(' ') as [CallRow['method'], string];
  // For example, `MONEY('POST /wallet/deposit')` becomes method "POST", path "/wallet/deposit",
  // money true and resend false, and `RESEND('GET /faq/:id')` becomes method "GET", path
  // "/faq/:id", money false and resend true. Placeholders stay in the path as written; nothing is
  // filled in at this point.
  return { method, path, money, resend };
}

/** A read, or a check that changes nothing: safe to send again. */
const RESEND = (call: string) => row(call, false, true);
/** A write that moves no money: sent once. */
const ONCE = (call: string) => row(call, false, false);
/** A write that moves money: sent once, counted by the simulator. */
const MONEY = (call: string) => row(call, true, false);

/**
 * Rows by client: `facade` is the REST facade, `user`/`games`/`casino` the registered feature clients,
 * `promotions`/`payments` the feature clients over the base client, and `*Queries` the cached APIs.
 * A group inside a client is written "group.method".
 */
export const CALL_TABLE: Record<string, Record<string, CallRow | typeof NOT_SENT>> = {
  facade: {
    getContent: RESEND('GET /content/:id'),
    registerUser: ONCE('POST /user/register'),
    validatePasswordScore: RESEND('POST /password/strength'),
    validateUserField: RESEND('POST /user/validateUserField'),
    coolOffUser: ONCE('POST /user/cool-off'),
    getUserMessages: RESEND('POST /user/messages'),
    getUserMessage: RESEND('GET /user/message/:id'),
    updateUserMessageStatus: ONCE('POST /user/messages/update'),
    getInformationSection: RESEND('GET /content/:id'),
    systemStoreLocator: RESEND('POST /system/stores'),
    getCouponTrailRequest: RESEND('POST /coupon/trail'),
    createBonusForfeit: ONCE('POST /bonus/forfeit'),
    optInPromotion: ONCE('POST /promotions/optIn'),
    optOutPromotion: ONCE('POST /promotions/optOut'),
    getWalletTransactions: RESEND('POST /wallet/transactions'),
    getWalletTransactionOptions: RESEND('GET /wallet/transactions/filter/options'),
    withdrawWallet: MONEY('POST /wallet/withdraw'),
    lotteryWithdrawVoucher: MONEY('POST /wallet/withdraw/voucher'),
    lotteryTransctionWithdrawVoucher: ONCE('POST /lottery/vouchers/code'),
    depositWallet: MONEY('POST /wallet/deposit'),
    voucherDepositWallet: MONEY('POST /lottery/redeem/voucher'),
    validateTransactionRequest: RESEND('POST /wallet/validate/transaction'),
    getVoucherDetailsRequest: RESEND('GET /lottery/voucher/:id'),
    createPaymentToken: MONEY('POST /wallet/create-payment-token'),
    depositWithSessionData: MONEY('POST /wallet/deposit-with-session-data'),
    getFAQPage: RESEND('GET /faq/:id'),
    getUserPreferences: RESEND('GET /user/preferences'),
    updateUserPreferences: ONCE('POST /user/preferences'),
    fetchStateCities: RESEND('GET /system/cities/:id'),
    getGameInfo: RESEND('POST /casino/game/:id/info'),
    searchCasinoGames: RESEND('POST /casino/search'),
    login: ONCE('POST /auth/login'),
    logout: ONCE('POST /auth/logout'),
    excludeUser: ONCE('POST /user/exclude'),
    getWallet: RESEND('GET /wallet/balance/:id'),
    deleteWalletPaymentMethod: ONCE('DELETE /wallet/payment/methods/delete/:id'),
    addNewVipPreferredMethod: ONCE('POST /wallet/add-new-vip'),
  },
  user: {
    'login.login': ONCE('POST /v2.0/auth/login'),
    'login.resetPassword': ONCE('POST /v2.0/user/password/reset/request'),
    'account.logout': ONCE('POST /v2.0/auth/logout'),
    'account.keepAlive': RESEND('GET /v2.0/user/keep-alive'),
    'account.userInfo': RESEND('GET /v2.0/user/:id'),
    'account.sessionSymmary': RESEND('GET /v2.0/user/session-summary'),
    'account.userLoyalty': RESEND('GET /v2.0/user/loyalty'),
    'account.userCard': RESEND('GET /v2.0/user/terms/status'),
    'account.excludeUser': ONCE('POST /v2.0/user/exclude'),
    'account.favourites': RESEND('GET /v2.0/wallet/balance/:id'),
    'account.kyc': RESEND('GET /v2.0/user/get/kycUrl'),
    'account.geoComplyKeys': RESEND('GET /v2.0/user/geocomply/keys'),
    'account.update.username': ONCE('POST /v2.0/user/username/change'),
    'account.update.password': ONCE('POST /v2.0/user/password/change'),
    'account.update.realityCheck': ONCE('POST /v2.0/user/reality-check'),
    'account.update.address': ONCE('POST /v2.0/user/address/change'),
    'account.update.email': ONCE('POST /v2.0/user/email/change'),
    'account.update.mobile': ONCE('POST /v2.0/user/mobile/change'),
    'account.update.phone': ONCE('POST /v2.0/user/phone/change'),
    'account.otp.resend': ONCE('POST /v2.0/user/resend/otp'),
    'account.otp.submit': ONCE('POST /v2.0/user/submit/otp'),
    'account.wallet.getWallet': RESEND('GET /v2.0/wallet/balance/:id'),
    'account.wallet.withdraw': NOT_SENT,
    'account.wallet.deposit': NOT_SENT,
    'account.wallet.depositWithSessionData': NOT_SENT,
    'account.wallet.createPaymentToken': NOT_SENT,
    'account.wallet.transactions.getBalance': NOT_SENT,
    'account.wallet.transactions.getAll': NOT_SENT,
    'account.wallet.transactions.getDetails': NOT_SENT,
    'account.wallet.transactions.getFilterOptions': NOT_SENT,
    'account.wallet.transactions.validateTransaction': NOT_SENT,
    'account.wallet.transactions.getInstruments': NOT_SENT,
    'account.wallet.payment.getMethods': NOT_SENT,
    'account.wallet.payment.updateMethod': NOT_SENT,
    'account.wallet.payment.deleteMethod': NOT_SENT,
    'account.preferences.get': RESEND('GET /v2.0/user/preferences'),
    'account.preferences.update': ONCE('POST /v2.0/user/preferences'),
    'account.termsStatus.get': RESEND('GET /v2.0/user/terms/status'),
    'account.termsStatus.update': ONCE('POST /v2.0/user/terms'),
    'account.bonusAndPromotions.getList': RESEND('POST /v2.0/promotions/list/:id'),
    'account.favoriteNumbers.getNumbers': RESEND('POST /v2.0/favorites/list/:id'),
  },
  games: {
    'account.lottery.coupon.verify': RESEND('POST /v2.0/coupon/verify'),
    'account.lottery.coupon.play': MONEY('POST /v2.0/coupon/play'),
    'account.lottery.favorites.getCoupons': RESEND('POST /v2.0/favorites/coupons'),
    'account.lottery.favorites.saveFavorite': ONCE('POST /v2.0/favorites/update/:id'),
    'account.lottery.favorites.deleteFavorite': ONCE('DELETE /v2.0/favorites/delete/:id/:id'),
    'guest.lottery.draws.multiNext': RESEND('GET /v2.0/draw/multi/next/:id'),
    'guest.lottery.draws.multiCurrentLast': RESEND('GET /v2.0/draw/multi/currentlast/:id'),
    'guest.lottery.draws.currentLast': RESEND('GET /v2.0/draw/currentlast/:id'),
    'guest.lottery.draws.future': RESEND('GET /v2.0/draw/future/:id/:id/true'),
    'guest.lottery.howToPlay': RESEND('GET /v2.0/system/howtoplay/:id'),
    'guest.lottery.tallix': RESEND('GET /v2.0/faq/tallix_zq3'),
  },
  promotions: {
    'global.publicPromotions': RESEND('GET /v2.0/promotions/list/public'),
  },
  payments: {
    'methods.depositMethods': RESEND('GET /v2.0/wallet/deposit/methods'),
    'methods.withdrawMethods': RESEND('GET /v2.0/wallet/withdraw/methods'),
    'methods.syncVip': ONCE('POST /v2.0/wallet/sync-vip'),
  },
  appQueries: {
    applicationSettings: RESEND('GET /v2.0/appsettings/:os/:appVersion/:osVersion'),
    onboardingData: RESEND('GET /v2.0/onboarding/:os/:appVersion'),
    checkShortCouponBarCode: RESEND('GET /v2.0/coupon/barcode-short/:id'),
    checkCouponBarCode: RESEND('GET /v2.0/coupon/barcode/:id'),
    checkVersion: RESEND('GET /v2.0/appsettings/:os/:appVersion/:osVersion'),
    draw: RESEND('GET /v2.0/draw/:os/:appVersion'),
  },
  userQueries: {
    getLimits: RESEND('GET /v2.0/user/limits/:id/:id'),
    setLimits: ONCE('POST /v2.0/user/limits/update'),
    getUnreadMessagesCounter: RESEND('GET /v2.0/user/messages/unread-count'),
    getSessionSummary: RESEND('GET /v2.0/user/get/session-summary'),
    getPaymentInstruments: RESEND('GET /v2.0/wallet/transaction/instruments'),
    deletePaymentInstrument: ONCE('DELETE /v2.0/wallet/payment/methods/delete/:id'),
  },
  gamesQueries: {
    getLastDrawByGameId: RESEND('GET /v2.0/draw/:id'),
    getDrawCurrentByGameId: RESEND('GET /v2.0/draw/current/:id'),
    getMultipleDrawsByGameId: RESEND('GET /v2.0/draw/:id/draws'),
    getCurrentLastDrawsByGameId: RESEND('GET /v2.0/draw/currentlast/:id'),
    getMultipleCurrentLastDrawsByGameIds: RESEND('GET /v2.0/draw/multi/currentlast/:id'),
    getMultipleNextDrawsByGameIds: RESEND('GET /v2.0/draw/multi/next/:id'),
    getMultipleDrawsResultsByGameIdAndDrawIds: RESEND('GET /v2.0/draw/multi/draws/results/:id/:id'),
    getFutureDrawsByGameId: RESEND('GET /v2.0/draw/future/:id/:id/true'),
    getLastDrawByGameIdAndDate: RESEND('GET /v2.0/draw/last/:id/:id/:id/:id'),
    getDrawByGameIdAndDrawId: RESEND('GET /v2.0/draw/:id/:id/draw'),
    getResultsByGameId: RESEND('GET /v2.0/draw/:id/results/:id'),
    getCurrentLastDraws: RESEND('GET /v2.0/draw/currentlast/:id'),
    getFutureDraws: RESEND('GET /v2.0/draw/future/:id/:id/true'),
    getStatistics: RESEND('GET /v2.0/system/statistics/:id/default'),
  },
  resultsQueries: {
    getInitialResults: RESEND('GET /v2.0/system/resultsInitCall'),
    getResultsByGameId: RESEND('GET /v2.0/draw/:id/results/last/:id'),
    getMultipleDrawsByGameIdandPeriod: RESEND('GET /v2.0/draw/:id/draws'),
  },
  winnersQueries: {
    getFilteredWinners: RESEND('POST /v2.0/topwinners/list'),
  },
  casinoQueries: {
    getProgressiveJackpot: RESEND('GET /v2.0/casino/progressive-jackpot'),
    getFastPlayBanners: RESEND('GET /v1.0/fastplay/jackpots'),
  },
  casino: {
    'game.getInfo': RESEND('POST /v1.0/casino/game/:id/info'),
    'lobby.pageData': RESEND('POST /v1.0/casino/page/:id'),
    'lobby.favoriteGames': RESEND('GET /v1.0/user/casino/favorites'),
    'lobby.addRemoveFavoriteGame': ONCE('POST /v1.0/user/casino/favorites'),
    'lobby.getFilters': RESEND('POST /v1.0/casino/filter'),
    'lobby.getCategories': RESEND('POST /v1.0/casino/category'),
    'lobby.gamesByCategory': RESEND('POST /v1.0/casino/category/:id'),
    'lobby.gamesByFilter': RESEND('POST /v1.0/casino/filter/:id'),
    // The real-money address opens a paid session: asked for once, never resent, counted as money.
    'account.game.getUri': MONEY('POST /v1.0/casino/game/auth/:id/play'),
    'guest.game.getUri': RESEND('POST /v1.0/casino/game/:id/demo'),
    'scratchers.getInfo': RESEND('POST /v1.0/scratcher/game/:id/info'),
    'scratchers.getItems': RESEND('GET /v2.0/scratchers/lobby'),
    'fastPlay.getInfo': RESEND('POST /v1.0/fastplay/game/:id/info'),
    'fastPlay.getItems': RESEND('GET /v2.0/fastplay/lobby'),
  },
};
