import { useCallback, useEffect, useRef, useState } from 'react';

import { casinoInfoClient, type CasinoSearchEntry, readSearchEntries } from '../../infoApi';

export const SEARCH_DEBOUNCE_MS = 500;
export const SEARCH_MIN_CHARACTERS = 2;

/**
 * The suggestions of the casino search. Each change of the text restarts a 500 ms wait; then a text of
 * 2 characters or more is searched, a shorter one empties the suggestions without a request. A reply
 * without games, and a failure, keep the suggestions as they were; a failure says so until the next search.
 */
export function useCasinoSearch() {
  const [suggestions, setSuggestions] = useState<CasinoSearchEntry[]>([]);
  const [busy, setBusy] = useState(false);
  const [failed, setFailed] = useState(false);
  const lastText = useRef('');
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(timer.current);
    };
  }, []);

  const search = useCallback(async (text: string) => {
    lastText.current = text;
    setFailed(false);
    if (text.length < SEARCH_MIN_CHARACTERS) {
      setSuggestions([]);
      setBusy(false);
      return;
    }
    setBusy(true);
    try {
      const found = readSearchEntries(await casinoInfoClient().searchCasinoGames(text));
      if (mounted.current && found.length > 0) setSuggestions(found);
    } catch {
      // A failed search keeps what the player already sees, and says it failed.
      if (mounted.current && lastText.current === text) setFailed(true);
    } finally {
      if (mounted.current) setBusy(false);
    }
  }, []);

  const onChangeText = useCallback(
    (text: string) => {
      clearTimeout(timer.current);
      timer.current = setTimeout(() => void search(text), SEARCH_DEBOUNCE_MS);
    },
    [search],
  );

  const retry = useCallback(() => void search(lastText.current), [search]);
  const clear = useCallback(() => setSuggestions([]), []);
  return { suggestions, busy, failed, onChangeText, retry, clear };
}
