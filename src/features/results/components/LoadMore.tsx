import { useDispatch, useSelector } from 'react-redux';

import { canLoadMoreResults } from '../selectors';
import { resultsActions } from '../slice';
import { useT } from './hooks';
import ResultsButton from './ResultsButton';

/** The show-more button: 10 more draws of the held list in mode "game", the next server page in "search". */
export default function LoadMore() {
  const t = useT();
  const dispatch = useDispatch();
  if (!useSelector(canLoadMoreResults)) return null;
  return (
    <ResultsButton
      title={t('show_more')}
      testID="results_load_more"
      onPress={() => dispatch(resultsActions.loadMoreResults({}))}
    />
  );
}
