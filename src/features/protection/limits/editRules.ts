import type { LimitChangeRequest, LimitPeriodEntry } from '@/features/account';

/** The periods of one limit type, keyed as the user state holds them ("Day", "Week", "Month"). */
export type PeriodEntries = Record<string, LimitPeriodEntry>;
/** Preset values by period: dollars, or seconds for "time". */
export type PeriodPresets = Record<string, number[]>;
/** The edit form's values: "dropdown_" + p, "show_custom_" + p and p for every period p. */
export type EditValues = Record<string, unknown>;

export interface Validation {
  valid: boolean;
  type: string;
  error: string;
}

export const CUSTOM = 'custom';

/** Sessions offered as long as the whole period mean no limit at all. */
export const WHOLE_PERIOD_S: Record<string, number> = { Day: 86400, Week: 604800, Month: 2592000 };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The presets of one type by period; anything that is not a list of numbers counts as none. */
export function presetsOf(optionsPerLimit: unknown, limitType: string): PeriodPresets {
  const byType = isRecord(optionsPerLimit) ? optionsPerLimit[limitType] : undefined;
  if (!isRecord(byType)) return {};
  const presets: PeriodPresets = {};
  for (const [period, list] of Object.entries(byType)) {
    if (Array.isArray(list)) presets[period] = list.filter((v): v is number => typeof v === 'number');
  }
  return presets;
}

/** The form's values when the edit mode opens. */
export function initialValues(limitType: string, entries: PeriodEntries, presets: PeriodPresets): EditValues {
  const values: EditValues = {};
  for (const [period, entry] of Object.entries(entries)) {
    const preset = (presets[period] ?? []).includes(Number(entry.setAmount));
    values[`dropdown_${period}`] = limitType === 'time' || preset ? entry.setAmount : CUSTOM;
    values[`show_custom_${period}`] = !preset;
    values[period] = entry.setAmount;
  }
  return values;
}

const present = (value: unknown) => value !== undefined && value !== null && value !== '' && value !== 0;

/** The changes to send: each period with a value that differs from its current one. */
export function setNewLimitsValues(
  limitType: string,
  entries: PeriodEntries,
  values: EditValues,
): LimitChangeRequest[] {
  const changes: LimitChangeRequest[] = [];
  for (const [period, entry] of Object.entries(entries)) {
    const value = values[period];
    if (!present(value) || Number(value) === Number(entry.setAmount)) continue;
    changes.push({
      timePeriod: period,
      limitType,
      limitValue: value as number | string,
      licenseType: 'all',
      channel: 'all',
      groupId: entry.groupId,
    });
  }
  return changes;
}

/** Whether the shorter period's value stays at or below the longer one's, a pending value counting. */
export function compareLimits(
  entries: PeriodEntries,
  values: EditValues,
  shorter: string,
  longer: string,
): boolean {
  const effective = (period: string) => {
    const entry = entries[period];
    const typed = Number(values[period]);
    if (typed !== Number(entry.setAmount)) return typed;
    const pending = entry.futureLimits?.[0];
    return pending ? Number(pending.setAmount) : Number(entry.setAmount);
  };
  if (!entries[shorter] || !entries[longer]) return true;
  return effective(shorter) <= effective(longer);
}

export function validateNewLimits(
  limitType: string,
  entries: PeriodEntries,
  values: EditValues,
  prefix: string,
): Validation {
  const invalid = (error: string): Validation => ({ valid: false, type: limitType, error: prefix + error });
  for (const period of Object.keys(entries)) {
    const value = Number(values[period]);
    if (value === 0 || Number.isNaN(value)) return invalid('limits_amount_cannot_be_zero');
  }
  const dayWeek = compareLimits(entries, values, 'Day', 'Week');
  const weekMonth = compareLimits(entries, values, 'Week', 'Month');
  if (!dayWeek && !weekMonth) return invalid('limits_day_week_month_error_message');
  if (!weekMonth) return invalid('limits_week_month_error_message');
  if (!dayWeek) return invalid('limits_day_week_error_message');
  return { valid: true, type: limitType, error: '' };
}

/** A custom amount is digits with at most one point and two decimals; null refuses the edit. */
export function acceptAmountText(text: string): string | null {
  if (!/^\d*(\.\d{0,2})?$/.test(text)) return null;
  if (text.length > 1 && !text.includes('.')) return text.replace(/^0+/, '');
  return text;
}

/** A typed amount above the operator's highest value is replaced by that value. */
export function capAmount(amount: unknown, operatorAmount: number | undefined): unknown {
  if (operatorAmount !== undefined && Number(amount) > Number(operatorAmount)) return Number(operatorAmount);
  return amount;
}

/** The share of a session limit used, in whole percent. */
export function progressBarValue(left: number, setAmount: number): number {
  let share = left < setAmount ? Math.abs(((setAmount - left) * 100) / setAmount) : 0;
  if (left === 0 || share > 100) share = 100;
  return Math.floor(share);
}

/** Plain substitution of a placeholder's first occurrence. */
export const fill = (text: string, placeholder: string, value: string) =>
  text.replace(placeholder, () => value);
