import { useEffect, useState } from 'react';

import { ApiClient } from '@/app/api';

import { firstRecord } from './useContent';

/** The HTML of a content type, fetched anew each time the page opens; empty until it arrives. */
export function useInformationSection(type: string): string {
  const [html, setHtml] = useState('');
  useEffect(() => {
    let live = true;
    ApiClient.getInformationSection(type)
      .then((reply) => {
        if (live) setHtml(firstRecord(reply)?.mainText ?? '');
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [type]);
  return html;
}
