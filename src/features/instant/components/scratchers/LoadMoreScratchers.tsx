/*
 * Renders a button that moves one scratcher lobby to its next page. The page number and the flag
 * that enables the button both come from the store, picked by destination. A press only dispatches
 * the raised number, so page 2 becomes 3; no request is made here.
 */
import { type StyleProp, View, type ViewStyle } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { BButton } from '@/ui';

import { casinoSelectors } from '../../selectors';
import { casinoActions } from '../../slice';
import type { ScratcherDestination } from '../../types';

type Props = {
  destination: ScratcherDestination;
  title: string;
  testID: string;
  style?: StyleProp<ViewStyle>;
};

/** Asks a scratcher lobby for its next page; idle while the lobby has no more to give. */
export default function LoadMoreScratchers({ destination, title, testID, style }: Props) {
  const dispatch = useDispatch();
  const page = useSelector(casinoSelectors.scratchersCurrentPage(destination));
  const more = useSelector(casinoSelectors.scratchersEnableLoadMoreButton(destination));
  return (
    <View style={style}>
      <BButton
        title={title}
        testID={testID}
        disabled={!more}
        onPress={() =>
          dispatch(casinoActions.setScratchersCurrentPage({ destination, currentPage: page + 1 }))
        }
      />
    </View>
  );
}
