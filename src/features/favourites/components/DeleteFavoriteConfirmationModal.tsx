/*
 * Asks for confirmation before a favourite coupon is deleted, taking the coupon's id, title and
 * success callback from the modal record in the store rather than from props. Refusing or closing
 * runs one shared path that resets the games action status and dismisses the modal by name.
 * Accepting only dispatches the deletion; this component does not dismiss itself afterwards, so
 * what follows a success is left to the callback passed along with the request. The store's
 * removal flag drives the spinner and, together with a local ref, keeps repeated presses from
 * sending more requests.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { gamesActions, TicketActionsStatus } from '@/features/games';
import { gamesSelectors } from '@/features/games/shell';
import { ModalContainer, MODALS, modalsActions, type ModalsState } from '@/modals';
import { getModalByName } from '@/modals/selectors';
import { BButton, BText } from '@/ui';
import { kit } from '@/ui/bindings';

/** What the delete request hands the modal. */
export interface DeleteFavoriteOptions {
  favoriteTitle?: string;
  /**
   * Without an id the yes button does nothing; the check is against undefined, so an id of 0 still
   * counts as present.
   */
  favoriteId?: number;
  onSuccess?: () => void;
}

export interface DeleteFavoriteConfirmationModalProps {
  isVisible?: boolean;
  onClose?: () => void;
}

const NAME = MODALS.account.DELETE_FAVORITE;

/** Asks whether a favourite coupon goes, and deletes it on "yes". */
export default function DeleteFavoriteConfirmationModal({
  isVisible = true,
  onClose = () => undefined,
}: DeleteFavoriteConfirmationModalProps) {
  const dispatch = useDispatch();
  const t = kit().useTranslate();
  const record = useSelector((state: { modals: ModalsState }) => getModalByName(NAME)(state));
  const removing = useSelector(gamesSelectors.removingFavoriteGameIsLoading) === true;
  // A missing record or missing options becomes an empty object, so the dialog still renders, with
  // an empty pair of quotes as the title.
  const options = (record?.options ?? {}) as DeleteFavoriteOptions;
  // The removal's pending flag lands after the press; this holds the gap so a double tap deletes once.
  const sent = useRef(false);

  useEffect(() => {
    dispatch(gamesActions.setActionInProgress(TicketActionsStatus.NONE));
  }, [dispatch]);
  // Runs on mount and whenever the flag changes, so the press is armed again once a removal ends,
  // whatever its result. Setting the ref causes no render, so this effect cannot clear it between
  // the press and the pending flag.
  useEffect(() => {
    if (!removing) sent.current = false;
  }, [removing]);

  const close = () => {
    onClose();
    dispatch(gamesActions.setActionInProgress(TicketActionsStatus.NONE));
    dispatch(modalsActions.dismissActiveModal({ modal: { name: NAME } }));
  };
  const yes = () => {
    // The ref covers the moment before the store reports the removal, and the flag covers the time
    // after that.
    if (sent.current || removing || options.favoriteId === undefined) return;
    sent.current = true;
    dispatch(
      gamesActions.deleteFavorite({
        favoriteType: 'coupons',
        id: options.favoriteId,
        body: null,
        onSuccess: options.onSuccess,
      } as never),
    );
  };

  return (
    <ModalContainer modalName={NAME} visible={isVisible} size="sm" onClose={close}>
      <View style={styles.body} testID="deleteFavorite">
        <BText style={styles.header}>{t('confirmation').toUpperCase()}</BText>
        <BText style={styles.text}>{t('favorites_delete_confirmation').replace('%s', '')}</BText>
        <BText style={[styles.text, styles.bold]} testID="deleteFavorite.title">
          {`"${options.favoriteTitle ?? ''}"`}
        </BText>
        <View style={styles.buttons}>
          <BButton
            testID="delete-favorite__no-action"
            type="outlined"
            title={t('no')}
            disabled={removing}
            onPress={close}
          />
          <BButton
            testID="delete-favorite__yes-action"
            mode="danger"
            title={t('yes')}
            loading={removing}
            onPress={yes}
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
  bold: { fontWeight: 'bold' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
});
