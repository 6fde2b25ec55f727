/** The app's currency settings: US dollars written "$1,234.50". */
export const currency = Object.freeze({
  currencyISO: 'USD',
  symbol: '$',
  decimals: 2,
  thousandSeparator: ',',
  decimalSeparator: '.',
  displayFormat: '%symbol%amount',
  inCents: false,
});

/** How jackpots are shown: one merged total, in full, in whole dollars. */
export const jackpotAmountSettings = Object.freeze({
  mergeJackPotAmounts: true as boolean,
  showFullNumber: true,
  numberOfDecimals: 0,
});
