/*
 * Fills a dropdown with the games of the initial results and writes the pick to the slice. It
 * reads the cache entry without requesting it, so only the all-games row is offered until a
 * request made elsewhere has filled it.
 */
import { useDispatch, useSelector } from 'react-redux';

import { BDropdown } from '@/ui';

import { resultsQueries } from '../queries';
import { getSelectedGameId } from '../selectors';
import { resultsActions } from '../slice';
import { useT } from './hooks';

/** The game choice: all games, then the games of the initial results in their order. */
export default function GameSelection() {
  const t = useT();
  const dispatch = useDispatch();
  const selected = useSelector(getSelectedGameId);
  const { data, isLoading } = resultsQueries.endpoints.getInitialResults.useQueryState();
  const items = [
    { label: t('winning_numbers_all_games'), value: '' },
    ...(data?.gamesOrdered ?? []).map((game) => ({ label: game.name, value: game.gameId })),
  ];
  // No selection is shown as the all-games row, whose value is also the empty string.
  const value = selected ?? '';
  return (
    <BDropdown
      fullWidth
      label={t('game')}
      placeholder=""
      loading={isLoading}
      value={value}
      values={items}
      onPress={(item) => {
        // Compared as text, so 15 and '15' are the same game; picking the current game again
        // dispatches nothing.
        if (String(item.value) !== String(value)) {
          dispatch(resultsActions.setGameId({ selectedGameId: item.value as number | string }));
        }
      }}
      testID="results-game-selection"
    />
  );
}
