import { useEffect, useState } from 'react';

import { protectionApi } from '../api';

/** A section's HTML, read once per mount; empty while it loads and when the read fails. */
export function useSectionHtml(name: string): string {
  const [html, setHtml] = useState('');
  useEffect(() => {
    let live = true;
    protectionApi.informationSection(name).then(
      (text) => {
        if (live) setHtml(text);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [name]);
  return html;
}
