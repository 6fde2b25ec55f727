/*
 * Closes a result card with a rounded foot and, where the game can be played, a button that
 * navigates to it. The foot is drawn even without the button, so the card keeps its rounded bottom
 * edge.
 */
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { DrawListItem } from '@/game-model/drawTypes';
import { navigationActions, STACK_HOME_ROUTES_NAMES } from '@/navigation';

import { getSearchMode } from '../selectors';
import { useGameSettings, useT } from './hooks';
import ResultsButton from './ResultsButton';

/** The foot of a card in the game, draw and search modes: the play button, unless play is switched off. */
export default function ResultRowPlayGame({ gameId }: DrawListItem) {
  const t = useT();
  const dispatch = useDispatch();
  const mode = useSelector(getSearchMode);
  const settings = useGameSettings(gameId ?? '');
  // In mode "initial" ResultRowBody has its own play button. Missing settings hide this one too,
  // so it does not appear before disablePlay can be read.
  const playable = mode !== 'initial' && settings !== undefined && !settings.disablePlay;
  return (
    <View style={styles.foot}>
      {playable ? (
        <ResultsButton
          mode="danger"
          title={t('play')}
          testID="result_row_play_game__play_now"
          onPress={() =>
            dispatch(
              navigationActions.navigateTo({
                name: STACK_HOME_ROUTES_NAMES.GAME_CLIENTS,
                params: { gameId },
              }),
            )
          }
        />
      ) : null}
    </View>
  );
}

/**
 * The same background and radius as in ResultRowBody, so the foot looks like a continuation of the
 * last row.
 */
const styles = StyleSheet.create({
  foot: {
    padding: 10,
    marginBottom: 20,
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
    backgroundColor: 'rgba(0,0,0,0.2)',
  },
});
