/*
 * Asks the player to confirm leaving while favourite numbers are unsaved. The navigation that was
 * held back travels in the modal's own record, and leaving clears the unsaved flag, dispatches
 * that move again and then dismisses the modal. Staying only dismisses it, so the flag and the
 * player's selection are not touched from here.
 */
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { userActions } from '@/features/auth';
import { ModalContainer, MODALS, modalsActions, type ModalsState } from '@/modals';
import { getModalByName } from '@/modals/selectors';
import { navigationActions, unsavedFavoritesReplay } from '@/navigation';
import { BButton, BText } from '@/ui';
import { kit } from '@/ui/bindings';

const NAME = MODALS.user.UNSAVED_FAVORITE_NUMBERS;

/** Warns of unsaved favourite numbers: stay keeps them, leave drops them and makes the held move. */
export default function UnsavedFavoriteNumbersModal() {
  const dispatch = useDispatch();
  const t = kit().useTranslate();
  const record = useSelector((state: { modals: ModalsState }) => getModalByName(NAME)(state));

  // Also serves as the container's onClose, so closing the dialogue in that way counts as staying.
  const stay = () => dispatch(modalsActions.dismissModal({ modal: { name: NAME } }));
  // The order matters: with the flag still set, the dispatched move would be held again and would
  // ask the same question.
  const leave = () => {
    // Cleared first, so the navigation guard lets the replayed move through.
    dispatch(userActions.setUnsavedFavoriteNumbers({ hasUnsavedSelections: false }));
    // The whole held move goes again, params included: a game screen opens with its game.
    const move = record ? unsavedFavoritesReplay(record as never) : undefined;
    // Without a record, or when the replay yields no move, nothing is navigated, yet the flag is
    // still cleared and the modal still goes away.
    if (move) dispatch(navigationActions.navigateTo(move));
    stay();
  };

  return (
    <ModalContainer modalName={NAME} size="sm" onClose={stay}>
      <View style={styles.body} testID="unsavedFavoriteNumbers">
        <BText style={styles.header}>{t('confirmation')}</BText>
        <BText style={styles.text}>{t('favorite_numbers_leave_message')}</BText>
        <View style={styles.buttons}>
          <BButton
            testID="navigation_stay"
            type="outlined"
            compact
            title={t('navigation_stay')}
            onPress={stay}
          />
          <BButton
            testID="navigation_leave"
            mode="danger"
            compact
            title={t('navigation_leave')}
            onPress={leave}
          />
        </View>
      </View>
    </ModalContainer>
  );
}

const styles = StyleSheet.create({
  body: { padding: 24, gap: 12 },
  header: { fontSize: 18, fontWeight: 'bold', textAlign: 'center' },
  text: { textAlign: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
});
