export { formatCurrency } from './formatCurrency';
export type { CurrencyFormatOptions } from './formatCurrency';
export { default as Currency } from './Currency';
export type { CurrencyProps } from './Currency';
