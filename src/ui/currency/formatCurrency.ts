import { currency } from '@/ui/constants/currency';

export interface CurrencyFormatOptions {
  /** The amount: a number, or a text holding one. Other texts come back unchanged. */
  value?: number | string | null;
  inCents?: boolean;
  numOfDecimalDigits?: number;
  displayCents?: boolean;
  decimalSeparator?: string;
  thousandSeparator?: string;
  symbol?: string;
  format?: string;
  hideDecimalZeros?: boolean;
  /** Decimals the amount is rounded to before its digits are cut or padded. */
  fractionDigits?: number;
}

const DECIMAL_TEXT = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** The value as a number, or undefined when it does not read as one. */
function readAmount(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  // Server records sometimes carry other kinds than declared: they are shown, not computed with.
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  if (text === '') return 0;
  return DECIMAL_TEXT.test(text) ? Number(text) : undefined;
}

function groupThousands(whole: string, separator: string): string {
  const groups: string[] = [];
  for (let end = whole.length; end > 0; end -= 3) groups.unshift(whole.slice(Math.max(0, end - 3), end));
  return groups.join(separator);
}

/** Writes a money amount: "$1,234.50", "-$0.12". Never fails; a text that is no number comes back as given. */
export function formatCurrency(options: CurrencyFormatOptions = {}): string {
  const {
    inCents = currency.inCents,
    numOfDecimalDigits = currency.decimals,
    displayCents = true,
    decimalSeparator = currency.decimalSeparator,
    thousandSeparator = currency.thousandSeparator,
    symbol = currency.symbol,
    format = currency.displayFormat,
    hideDecimalZeros = false,
    fractionDigits = 2,
  } = options;
  const value = options.value ?? 0;

  const read = readAmount(value);
  if (read === undefined) return String(value);
  // The sign is taken from the amount as given, so an amount that rounds to zero keeps its minus.
  const negative = read < 0;

  const amount = inCents ? read / 100 : read;
  const scale = 10 ** fractionDigits;
  // Math.round takes halves toward positive infinity; the scaled amount is taken in double precision.
  const rounded = Math.round(amount * scale) / scale;
  // Fixed-point writing is undefined from 10^21 on: no amount of the app comes near, treat it as no number.
  if (!Number.isFinite(rounded) || Math.abs(amount) >= 1e21 || Math.abs(rounded) >= 1e21)
    return String(value);

  const [wholeWithSign, fixedDecimals = ''] = rounded.toFixed(fractionDigits).split('.');
  const decimals =
    fixedDecimals.length >= numOfDecimalDigits
      ? fixedDecimals.slice(0, numOfDecimalDigits)
      : fixedDecimals.padEnd(numOfDecimalDigits, '0');

  let amountText = groupThousands(wholeWithSign.replace(/^-/, ''), thousandSeparator);
  if (displayCents && numOfDecimalDigits !== 0 && !(hideDecimalZeros && /^0*$/.test(decimals))) {
    amountText += decimalSeparator + decimals;
  }

  const result = format.replace('%amount', () => amountText).replace('%symbol', () => symbol);
  return negative ? `-${result}` : result;
}
