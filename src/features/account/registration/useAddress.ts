import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { type DropdownItem } from '@/ui';
import { shell } from '@/ui/shellBindings';

import { fetchCities } from '../profileApi';

export interface UseAddressArgs {
  state: unknown;
  /** Called with the empty text whenever the cities of a newly chosen state start loading. */
  updateFormData?: (city: string) => void;
}

/**
 * The states of the settings' rule and the cities of the chosen one. Only the answer for the state chosen
 * now is kept: a slower answer for a state chosen before never replaces the list of the current one. A
 * list that could not be read is marked failed until `retryCities` reads it again; the form keeps its
 * values either way.
 */
export function useAddress({ state, updateFormData }: UseAddressArgs) {
  const rules = shell().useFieldValidationRules();
  const options = rules.state?.options;
  const states = useMemo<DropdownItem[]>(
    () => (options ?? []).map((option) => ({ label: option.name, value: option.value })),
    [options],
  );
  const [stateCities, setStateCities] = useState<DropdownItem[]>([]);
  const [loadingCities, setLoadingCities] = useState(false);
  const [citiesFailed, setCitiesFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const update = useRef(updateFormData);
  useEffect(() => {
    update.current = updateFormData;
  });

  // An empty state starts nothing and keeps the list of the state chosen before.
  const [chosen, setChosen] = useState<unknown>(undefined);
  const wanted = state === undefined || state === null || state === '' ? chosen : state;
  if (wanted !== chosen) {
    setChosen(wanted);
    setLoadingCities(true);
    setCitiesFailed(false);
    setStateCities([]);
  }

  // Only a newly chosen state empties the city; reading the same state's list again leaves it.
  const emptied = useRef<unknown>(undefined);
  useEffect(() => {
    if (wanted === undefined) return;
    let current = true;
    if (emptied.current !== wanted) {
      emptied.current = wanted;
      update.current?.('');
    }
    fetchCities(String(wanted))
      .then((cities) => {
        if (current) setStateCities(cities);
      })
      .catch(() => {
        if (!current) return;
        setStateCities([]);
        setCitiesFailed(true);
      })
      .finally(() => {
        if (current) setLoadingCities(false);
      });
    return () => {
      current = false;
    };
  }, [wanted, attempt]);

  const retryCities = useCallback(() => {
    setCitiesFailed(false);
    setLoadingCities(true);
    setAttempt((n) => n + 1);
  }, []);

  return { states, stateCities, loadingCities, citiesFailed, retryCities };
}
