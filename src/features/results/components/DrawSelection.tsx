/*
 * Offers the draws of the chosen game in a dropdown and stores the pick in the results slice. A
 * layout effect sends the list request, while the component itself only reads that request's cache
 * entry; both build the argument with drawListArgOf and so meet at the same entry. The stored draw
 * id comes back through its selector as the dropdown's value.
 */
import { skipToken } from '@reduxjs/toolkit/query';
import { useLayoutEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { BDropdown } from '@/ui';
import { isFLOGame } from '@/ui/utils/gameIds';

import { drawListArgOf } from '../period';
import { resultsQueries, usePrefetchResults } from '../queries';
import { getSelectedDrawId, getSelectedGameId } from '../selectors';
import { resultsActions } from '../slice';
import { useT } from './hooks';

/** The draw choice of the chosen game, from its latest 99 draws, asked again whenever the game changes. */
export default function DrawSelection() {
  const t = useT();
  const dispatch = useDispatch();
  const gameId = useSelector(getSelectedGameId);
  const drawId = useSelector(getSelectedDrawId);
  const arg = drawListArgOf(gameId);
  const prefetch = usePrefetchResults('getResultsByGameId', { force: true });
  // useQueryState reads the cache entry without starting a request. With no argument, skipToken
  // leaves data undefined.
  const { data, isLoading } = resultsQueries.endpoints.getResultsByGameId.useQueryState(arg ?? skipToken);

  useLayoutEffect(() => {
    const request = drawListArgOf(gameId);
    if (request) prefetch(request);
    // Only a change of game asks again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [gameId]);

  // Empty until a list has arrived, which keeps the dropdown disabled; the label row put before
  // the choices is not counted.
  const choices = data?.selectedGameIdDrawsIds ?? [];
  const label = t(isFLOGame(gameId ?? '') ? 'winning_numbers_select_race' : 'winning_numbers_select_draw');
  return (
    <BDropdown
      fullWidth
      label={label}
      placeholder={label}
      disabled={choices.length === 0}
      loading={isLoading}
      value={drawId ?? undefined}
      values={[{ label, value: '' }, ...choices]}
      onPress={(item) =>
        dispatch(resultsActions.setDrawId({ selectedDrawId: item.value as number | string }))
      }
      testID="results-draw-selection"
    />
  );
}
