import type { ComponentType } from 'react';

/** A calendar day as "YYYY-MM-DD": the day the player picked, free of any time zone. */
export type CalendarDay = string;

export interface DatePickerProps {
  isVisible: boolean;
  /** The day the picker opens on. */
  date: CalendarDay;
  minimumDate: CalendarDay;
  maximumDate: CalendarDay;
  onConfirm(day: CalendarDay): void;
  onCancel(): void;
  testID?: string;
}

export type DatePickerComponent = ComponentType<DatePickerProps>;

const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** The day of a text when it is a real calendar day in "YYYY-MM-DD" form, else nothing. */
export function parseCalendarDay(text: unknown): CalendarDay | undefined {
  if (typeof text !== 'string') return undefined;
  const match = DAY.exec(text.trim());
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const probe = new Date(year, month - 1, day);
  const real = probe.getFullYear() === year && probe.getMonth() === month - 1 && probe.getDate() === day;
  return real ? match[0] : undefined;
}

/** The day, or the nearest bound when it lies outside them (the texts sort as the days do). */
export const clampDay = (day: CalendarDay, min: CalendarDay, max: CalendarDay): CalendarDay =>
  day < min ? min : day > max ? max : day;

export { DatePicker } from './datePicker';
