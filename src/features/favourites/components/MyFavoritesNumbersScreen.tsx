/*
 * Lets a player edit the saved favourite numbers on a grid. The saved list lives in the store,
 * while the edited selection is local state seeded from it. An effect compares the two and writes
 * the result to the store as the unsaved flag, which in turn enables Reset and Update. Reset
 * copies the saved list back, and Update sends the selection; when a new saved list arrives, it
 * replaces the selection.
 */
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { actions as globalActions } from '@/app/slices/global';
import { userActions } from '@/features/auth';
import { userSelectors } from '@/features/auth/shell';
import { gamesActions } from '@/features/games';
import { gamesSelectors } from '@/features/games/shell';
import { BButton, BText } from '@/ui';
import { kit } from '@/ui/bindings';

import { FAVORITE_NUMBER_COUNT } from '../constants';
import { differsFromSaved, numbersBody, savedNumbersOf, toggleNumber } from '../numbers';
import FavoriteNumber from './FavoriteNumber';
import MyFavoritesNumbersHeader from './MyFavoritesNumbersHeader';
import MyFavoritesNumbersLoading from './MyFavoritesNumbersLoading';

/**
 * Counts from 0, so the last number on the grid is one less than the constant.
 */
const GRID = Array.from({ length: FAVORITE_NUMBER_COUNT }, (_, n) => n);
/**
 * Shown when the translator hands back the key itself, which is taken to mean that no translation
 * exists.
 */
const INFO_FALLBACK = 'If you wish to save your changes, please press "update".';

/** The numbers tab: the 0 to 70 grid over the player's saved favourite numbers, with Reset and Update. */
export default function MyFavoritesNumbersScreen() {
  const dispatch = useDispatch();
  const t = kit().useTranslate();
  const saved = useSelector(userSelectors.getFavoriteNumbersSelector);
  const status = useSelector(userSelectors.getFavoriteNumbersStatus);
  const loading = useSelector(userSelectors.isFavoriteNumbersLoading) === true;
  const unsaved = useSelector(userSelectors.hasUnsavedFavoriteNumbers) === true;
  const logged = useSelector(userSelectors.isUserLogged) === true;
  const adding = useSelector(gamesSelectors.addingFavoriteGameIsLoading) === true;
  const removing = useSelector(gamesSelectors.removingFavoriteGameIsLoading) === true;
  // Either request locks the balls and both buttons, so the selection cannot be edited here while
  // one is pending.
  const saving = adding || removing;
  const [selection, setSelection] = useState<number[]>(() => savedNumbersOf(saved));
  // A new saved list (loaded or just saved) becomes the selection again.
  const [seenSaved, setSeenSaved] = useState(saved);
  // Setting state during render makes React render again at once, before the children show the old
  // selection. The list is compared by reference, and recording the new one first is what ends the
  // loop; edits not yet saved are replaced.
  if (seenSaved !== saved) {
    setSeenSaved(saved);
    setSelection(savedNumbersOf(saved));
  }

  // Loads the numbers only for a logged-in player while the status is still 'idle'. Logging in
  // later re-runs the effect, and any other status stops it from asking again.
  useEffect(() => {
    if (status === 'idle' && logged && !loading) {
      dispatch(userActions.getFavoriteNumbers({ favoriteType: 'numbers' }));
    }
  }, [dispatch, status, logged, loading]);
  // Dispatches only when the stored flag disagrees with the comparison. Once the store has caught
  // up, the effect runs again, finds them equal and stops.
  useEffect(() => {
    const differs = differsFromSaved(selection, saved);
    if (differs !== unsaved)
      dispatch(userActions.setUnsavedFavoriteNumbers({ hasUnsavedSelections: differs }));
  }, [dispatch, selection, saved, unsaved]);

  // A set makes the membership test for each ball a direct lookup instead of a scan of the
  // selection.
  const picked = useMemo(() => new Set(selection), [selection]);
  // Clears the toast on display before sending, so a message from an earlier attempt does not stay
  // up beside the new one.
  const update = () => {
    dispatch(globalActions.dismissToast({}));
    dispatch(gamesActions.saveFavorite({ favoriteType: 'numbers', body: numbersBody(selection) } as never));
  };
  const info = t('save_favorite_numbers_info');

  return (
    <View testID="favoriteNumbers">
      <MyFavoritesNumbersHeader numberOfSelections={selection.length} />
      {loading ? (
        <MyFavoritesNumbersLoading />
      ) : (
        <View style={styles.grid} testID="favoriteNumbers.grid">
          {GRID.map((n) => (
            <FavoriteNumber
              key={n}
              number={n}
              index={n}
              selected={picked.has(n)}
              loading={saving}
              onPress={() => setSelection((current) => toggleNumber(current, n))}
            />
          ))}
        </View>
      )}
      <BText style={styles.info}>{info === 'save_favorite_numbers_info' ? INFO_FALLBACK : info}</BText>
      <View style={styles.buttons}>
        <BButton
          testID="favorite_numbers_reset-btn"
          mode="primary"
          title="Reset"
          disabled={saving || !unsaved}
          onPress={() => setSelection(savedNumbersOf(saved))}
        />
        <BButton
          testID="favorite_numbers_update-btn"
          mode="danger"
          title="Update"
          disabled={saving || !unsaved}
          loading={adding}
          onPress={update}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, justifyContent: 'center', marginVertical: 8 },
  info: { textAlign: 'center', marginVertical: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
});
