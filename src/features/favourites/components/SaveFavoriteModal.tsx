/*
 * Shows a dialogue that takes a name for a favourite coupon and dispatches a save request for it.
 * What to save, the starting name and the caller's callbacks come from the options on the modal's
 * record in the store. Typed text passes through favoriteNameOf into local state, and save builds
 * the request from that state and the options. The store's loading flag and a local ref together
 * hold back a second save, while the shared action state is reset on mount and again on close.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import {
  gamesActions,
  type SaveFavoriteOptions,
  type SaveFavoriteRequest,
  TicketActionsStatus,
} from '@/features/games';
import { gamesSelectors } from '@/features/games/shell';
import { ModalContainer, MODALS, modalsActions, type ModalsState } from '@/modals';
import { getModalByName } from '@/modals/selectors';
import { BButton, BText } from '@/ui';
import { kit } from '@/ui/bindings';
import BTextInput from '@/ui/inputs/BTextInput';

import { FAVORITE_NAME_MAX_LENGTH } from '../constants';

export interface SaveFavoriteModalProps {
  modalName?: string;
  isVisible?: boolean;
  onClose?: () => void;
}

/** The typed name as it is kept: leading blanks dropped, cut to the longest name a favourite takes. */
export const favoriteNameOf = (text: string) => text.replace(/^\s+/, '').slice(0, FAVORITE_NAME_MAX_LENGTH);

/** Asks for a favourite coupon's name and saves it, new or in place of the one it names. */
export default function SaveFavoriteModal({
  modalName = MODALS.account.SAVE_FAVORITE,
  isVisible = true,
  onClose,
}: SaveFavoriteModalProps) {
  const dispatch = useDispatch();
  const t = kit().useTranslate();
  const record = useSelector((state: { modals: ModalsState }) => getModalByName(modalName)(state));
  const saving = useSelector(gamesSelectors.addingFavoriteGameIsLoading) === true;
  const options = (record?.options ?? {}) as SaveFavoriteOptions;
  // The first render alone reads the description, so the record must be in the store before this
  // mounts; one that arrives later does not reach the field.
  const [name, setName] = useState(options.description ?? '');
  // The worker's pending flag lands after the press; this holds the gap so a double tap saves once.
  const sent = useRef(false);
  // Compared with undefined and null, not by truthiness, so an id of 0 would still count as an
  // update.
  const updating = options.favoriteId !== undefined && options.favoriteId !== null;

  useEffect(() => {
    dispatch(gamesActions.setActionInProgress(TicketActionsStatus.NONE));
  }, [dispatch]);
  // Releases the latch when saving turns false again, whether the save worked or failed, so
  // another try is possible.
  useEffect(() => {
    if (!saving) sent.current = false;
  }, [saving]);

  const close = () => {
    onClose?.();
    dispatch(gamesActions.setActionInProgress(TicketActionsStatus.NONE));
    dispatch(modalsActions.dismissActiveModal({ modal: { name: modalName } }));
  };
  // Cancel also reports to the opener through onFail. The container's own onClose runs close
  // alone, without that call.
  const cancel = () => {
    setName('');
    close();
    if (typeof options.onFail === 'function') options.onFail();
  };
  const save = () => {
    if (sent.current || saving || name === '') return;
    sent.current = true;
    // The wager's entries win over the exported ticket's; with neither, the list is empty.
    const dbg = options.wager?.dbg ?? options.exportedTicket?.ticket.wager.dbg ?? [];
    // The name goes in twice, as favoriteName and as favoriteDescription. The favoriteIdf key
    // exists only for an update: id 101 adds favoriteIdf 101, a new favourite has no such key at
    // all.
    const request: SaveFavoriteRequest = {
      favoriteType: 'coupons',
      tickets: options.tickets,
      favoriteName: name,
      body: {
        favorites: {
          wager: { dbg },
          metadata: {},
          favoriteDescription: name,
          ...(updating ? { favoriteIdf: options.favoriteId } : {}),
        },
      },
      // A falsy result is not passed on, so the opener's onSuccess runs only with something saved.
      onSuccess: (saved) => {
        if (saved) options.onSuccess?.(saved);
      },
      onFail: options.onFail,
    };
    dispatch(gamesActions.saveFavorite(request as never));
  };

  return (
    <ModalContainer modalName={modalName} visible={isVisible} size="sm" onClose={close}>
      <View style={styles.body} testID="saveFavorite">
        <BText style={styles.header}>{t(updating ? 'update_favorite_name' : 'add_favorite_name')}</BText>
        <BTextInput
          testID="saveFavorite.name"
          placeholder={t('enter_favorite_name')}
          value={name}
          maxLength={FAVORITE_NAME_MAX_LENGTH}
          editable={!saving}
          onChangeText={(text) => setName(favoriteNameOf(text))}
        />
        <BText style={styles.hint} testID="saveFavorite.hint">
          {t('favorite_name_max_length').replace('%n', String(FAVORITE_NAME_MAX_LENGTH))}
        </BText>
        <View style={styles.buttons}>
          <BButton
            testID="add_favorite-button_cancel"
            mode="secondary"
            compact
            title={t('cancel')}
            disabled={saving}
            onPress={cancel}
          />
          <BButton
            testID="add_favorite-button_save"
            mode="danger"
            compact
            title={t('save')}
            disabled={name === ''}
            loading={saving}
            onPress={save}
          />
        </View>
      </View>
    </ModalContainer>
  );
}

const styles = StyleSheet.create({
  body: { padding: 24, gap: 12, alignItems: 'stretch' },
  header: { fontSize: 18, fontWeight: 'bold', textAlign: 'center' },
  hint: { fontSize: 12, textAlign: 'right' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
});
