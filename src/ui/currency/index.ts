export type { CurrencyProps } from './Currency';
export { default as Currency } from './Currency';
export type { CurrencyFormatOptions } from './formatCurrency';
export { formatCurrency } from './formatCurrency';
