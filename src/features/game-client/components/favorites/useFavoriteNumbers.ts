/*
 * Reads the login state, the favourite numbers and their request status from the Redux store, and
 * dispatches the fetch from an effect when it is still needed.
 */
import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { userActions } from '@/features/auth';
import { userSelectors } from '@/features/auth/shell';

const logged = userSelectors.isUserLogged as (state: unknown) => boolean;
const numbersOf = userSelectors.getFavoriteNumbersSelector as (
  state: unknown,
) => { number: number }[] | undefined;
const statusOf = userSelectors.getFavoriteNumbersStatus as (state: unknown) => string | undefined;
const loadingOf = userSelectors.isFavoriteNumbersLoading as (state: unknown) => boolean;

/** The logged-in player's favourite numbers, asked for while none have been asked for yet. */
export function useFavoriteNumbers() {
  const dispatch = useDispatch();
  const isLogged = useSelector(logged);
  const list = useSelector(numbersOf);
  const status = useSelector(statusOf);
  const loading = useSelector(loadingOf);
  useEffect(() => {
    // A missing status counts as idle. Any other status blocks the request, so later renders don't
    // ask again unless the status goes back to idle.
    if ((status ?? 'idle') === 'idle' && isLogged && !loading) {
      dispatch(userActions.getFavoriteNumbers({ favoriteType: 'numbers' }));
    }
  }, [dispatch, isLogged, list, status, loading]);
  return { isLogged, list, loading };
}
