import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import updateLocale from 'dayjs/plugin/updateLocale';

// Order matters: a plugin extended later formats first, so the long tokens ("LL") must be expanded
// before the ordinal day ("Do") inside them is read. A plugin is only ever installed once, so this module
// is the one place that installs these two.
dayjs.extend(advancedFormat);
dayjs.extend(localizedFormat);
dayjs.extend(updateLocale);

const LT = 'h:mm A';

// The formatter derives its two-letter names from the full names unless it is given them: keep them as the
// formatter's English ones, whatever the catalogue calls the days.
const english = dayjs.Ls.en as { weekdays?: string[]; weekdaysMin?: string[] };
const ENGLISH_WEEKDAYS_MIN = Object.freeze(
  english.weekdaysMin ?? (english.weekdays ?? []).map((day) => day.slice(0, 2)),
);

/** The long date formats of the app's English locale; a trailing LT stands for the time format. */
export const LONG_DATE_FORMATS = Object.freeze({
  LT,
  LTS: 'h:mm:ss A',
  L: 'MM/DD/YYYY',
  l: 'M/D/YYYY',
  LL: 'MMMM Do YYYY',
  ll: 'MMM D YYYY',
  LLL: `MMMM Do YYYY ${LT}`,
  lll: `MMM D YYYY ${LT}`,
  LLLL: `dddd, MMMM Do YYYY ${LT}`,
  llll: `ddd, MMM D YYYY ${LT}`,
});

/** Translation keys of the weekday names, Sunday first. */
export const WEEKDAY_KEYS = Object.freeze([
  'sunday',
  'monday',
  'tuesday',
  'wednesday',
  'thursday',
  'friday',
  'saturday',
]);
export const WEEKDAY_SHORT_KEYS = Object.freeze(WEEKDAY_KEYS.map((day) => `${day}_short`));

/**
 * Sets the date formatter's English locale: the long formats above and the weekday names as the catalogue
 * gives them. Month names and the shortest weekday names stay the formatter's own.
 */
export function applyDateLocale(translate: (key: string) => string): void {
  dayjs.updateLocale('en', {
    formats: { ...LONG_DATE_FORMATS },
    weekdays: WEEKDAY_KEYS.map(translate),
    weekdaysShort: WEEKDAY_SHORT_KEYS.map(translate),
    weekdaysMin: [...ENGLISH_WEEKDAYS_MIN],
  });
}
