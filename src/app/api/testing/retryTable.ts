/**
 * How each REST method's requests are retried, checked by `retryTable.test.ts` against what the methods
 * actually send. Every method of the facade and of every registered feature client needs its row.
 *
 * - `read`: a GET, HEAD or OPTIONS; retried once after a dropped connection, a 408, a 429 or a 5xx.
 * - `resend`: a write marked `resendSafe` (a read or a check sent as POST); retried like a read.
 * - `write`: any other write; sent once, whatever the failure.
 *
 * Whatever the rule, a refusal (any 4xx but 408 and 429) and a time-out are never retried.
 * - `money`: moves money or places a wager; never retried at all (`NO_RETRY`).
 * - `never`: never retried for another reason (a login).
 * - `none`: sends nothing.
 */
export type RetryRule = 'read' | 'resend' | 'write' | 'money' | 'never' | 'none';

export type RetryTable = Record<string, Record<string, RetryRule>>;

/** Rows by client: `facade` is the app's REST facade, the others are the feature clients by name. */
export const RETRY_TABLE: RetryTable = {
  facade: {
    getContent: 'read',
    registerUser: 'never',
    validatePasswordScore: 'resend',
    validateUserField: 'resend',
    coolOffUser: 'write',
    getUserMessages: 'resend',
    getUserMessage: 'read',
    updateUserMessageStatus: 'write',
    getInformationSection: 'read',
    systemStoreLocator: 'resend',
    getCouponTrailRequest: 'resend',
    createBonusForfeit: 'write',
    optInPromotion: 'write',
    optOutPromotion: 'write',
    getWalletTransactions: 'resend',
    getWalletTransactionOptions: 'read',
    withdrawWallet: 'money',
    lotteryWithdrawVoucher: 'money',
    lotteryTransctionWithdrawVoucher: 'write',
    depositWallet: 'money',
    voucherDepositWallet: 'money',
    validateTransactionRequest: 'resend',
    getVoucherDetailsRequest: 'read',
    createPaymentToken: 'money',
    depositWithSessionData: 'money',
    getFAQPage: 'read',
    getUserPreferences: 'read',
    updateUserPreferences: 'write',
    fetchStateCities: 'read',
    getGameInfo: 'resend',
    searchCasinoGames: 'resend',
    login: 'never',
    logout: 'write',
    excludeUser: 'write',
    getWallet: 'read',
    deleteWalletPaymentMethod: 'write',
    addNewVipPreferredMethod: 'write',
  },
  // Feature clients add their rows here under the name they register with (`provideApiClient`); a group
  // of functions inside a client is written "group.method".
  user: {
    'login.login': 'never',
    'login.resetPassword': 'write',
    'account.logout': 'never',
    'account.keepAlive': 'read',
    'account.userInfo': 'read',
    'account.geoComplyKeys': 'read',
    'account.sessionSymmary': 'read',
    'account.userLoyalty': 'read',
    'account.userCard': 'read',
    'account.excludeUser': 'never',
    'account.favourites': 'read',
    'account.kyc': 'read',
    'account.update.username': 'never',
    'account.update.password': 'never',
    'account.update.realityCheck': 'never',
    'account.update.address': 'never',
    'account.update.email': 'never',
    'account.update.mobile': 'never',
    'account.update.phone': 'never',
    'account.otp.resend': 'write',
    'account.otp.submit': 'never',
    'account.wallet.getWallet': 'read',
    // The wallet's commands are not sent by this client yet; when they are, money moves take `money`.
    'account.wallet.withdraw': 'none',
    'account.wallet.deposit': 'none',
    'account.wallet.depositWithSessionData': 'none',
    'account.wallet.createPaymentToken': 'none',
    'account.wallet.transactions.getBalance': 'none',
    'account.wallet.transactions.getAll': 'none',
    'account.wallet.transactions.getDetails': 'none',
    'account.wallet.transactions.getFilterOptions': 'none',
    'account.wallet.transactions.validateTransaction': 'none',
    'account.wallet.transactions.getInstruments': 'none',
    'account.wallet.payment.getMethods': 'none',
    'account.wallet.payment.updateMethod': 'none',
    'account.wallet.payment.deleteMethod': 'none',
    'account.preferences.get': 'read',
    'account.preferences.update': 'never',
    'account.termsStatus.get': 'read',
    'account.termsStatus.update': 'never',
    'account.bonusAndPromotions.getList': 'resend',
    'account.favoriteNumbers.getNumbers': 'resend',
  },
  games: {
    'account.lottery.coupon.verify': 'resend',
    'account.lottery.coupon.play': 'money',
    'account.lottery.favorites.getCoupons': 'resend',
    'account.lottery.favorites.saveFavorite': 'never',
    'account.lottery.favorites.deleteFavorite': 'never',
    'guest.lottery.draws.multiNext': 'read',
    'guest.lottery.draws.multiCurrentLast': 'read',
    'guest.lottery.draws.currentLast': 'read',
    'guest.lottery.draws.future': 'read',
    'guest.lottery.howToPlay': 'read',
    'guest.lottery.tallix': 'read',
  },
  casino: {
    'game.getInfo': 'resend',
    'lobby.pageData': 'resend',
    'lobby.favoriteGames': 'read',
    'lobby.addRemoveFavoriteGame': 'write',
    'lobby.getFilters': 'resend',
    'lobby.getCategories': 'resend',
    'lobby.gamesByCategory': 'resend',
    'lobby.gamesByFilter': 'resend',
    'account.game.getUri': 'money',
    'guest.game.getUri': 'resend',
    'scratchers.getInfo': 'resend',
    'scratchers.getItems': 'read',
    'fastPlay.getInfo': 'resend',
    'fastPlay.getItems': 'read',
  },
};
