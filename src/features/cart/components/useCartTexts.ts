import { useMemo } from 'react';

import { kit } from '@/ui/bindings';

import type { Translate } from './CartItemParts';

/** The lookup with each text kept once it has been looked up. */
export function keptLookup(translate: Translate): Translate {
  const texts = new Map<string, string>();
  return (key) => {
    let text = texts.get(key);
    if (text === undefined) {
      text = translate(key);
      texts.set(key, text);
    }
    return text;
  };
}

/**
 * The screen's text lookup, handed to every entry: each text is looked up once per catalogue rather than
 * a dozen times an entry, and the entries hold no subscription of their own. A catalogue that changes (a
 * language, texts added) gives a new lookup, so every entry is drawn again with the new texts.
 */
export function useCartTexts(): Translate {
  const translate = kit().useTranslate();
  return useMemo(() => keptLookup(translate), [translate]);
}
