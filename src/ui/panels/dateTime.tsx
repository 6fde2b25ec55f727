import 'dayjs/locale/en';

import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import { useState } from 'react';

import BText from '@/ui/components/BText';

dayjs.extend(localizedFormat);

/** A server time in Unix seconds as display text, in the device's time zone. */
export function dateTime(timestamp: number = 0, format: string = 'LLLL', locale: string = 'en'): string {
  return dayjs
    .unix(Number(timestamp) || 0)
    .locale(locale)
    .format(format);
}

export interface DateTimeProps {
  timestamp?: number;
  format?: string;
  locale?: string;
  testID?: string;
}

/** `dateTime` as a text. */
export function DateTime({ timestamp, format = 'LLLL', locale = 'en', testID }: DateTimeProps) {
  // Without a timestamp: the time when the text was first shown.
  const [shownAt] = useState(() => Date.now() / 1000);
  return <BText testID={testID}>{dateTime(timestamp ?? shownAt, format, locale)}</BText>;
}
