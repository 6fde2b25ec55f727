/** Moves the date back by whole calendar years in local time (29 February may become 1 March); changes it. */
export function subtractYears(date: Date, years: number): Date {
  date.setFullYear(date.getFullYear() - years);
  return date;
}
