import { useEffect, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { gamesActions, type SaveFavoriteOptions, TicketActionsStatus } from '@/features/games';
import { ModalContainer, MODALS, modalsActions, type ModalsState } from '@/modals';
import { getModalByName } from '@/modals/selectors';
import { BButton } from '@/ui';
import { kit } from '@/ui/bindings';

const NAME = MODALS.account.SAVE_FAVORITE;
/** The most characters a favourite's name takes. */
const NAME_LENGTH = 15;

/** Stands in for the save-favourite modal until the favourites build it: a name, save and cancel. */
export default function SaveFavoriteModal() {
  const dispatch = useDispatch();
  const t = kit().useTranslate();
  const record = useSelector((state: { modals: ModalsState }) => getModalByName(NAME)(state));
  const options = (record?.options ?? {}) as SaveFavoriteOptions;
  const [name, setName] = useState(options.description ?? '');

  useEffect(() => {
    dispatch(gamesActions.setActionInProgress(TicketActionsStatus.NONE));
  }, [dispatch]);

  const save = () => {
    const dbg = options.wager?.dbg ?? options.exportedTicket?.ticket.wager.dbg ?? [];
    const favoriteIdf = options.favoriteId;
    dispatch(
      gamesActions.saveFavorite({
        favoriteType: 'coupons',
        tickets: options.tickets,
        favoriteName: name,
        body: {
          favorites: {
            wager: { dbg },
            metadata: {},
            favoriteDescription: name,
            ...(favoriteIdf !== undefined && favoriteIdf !== null ? { favoriteIdf } : {}),
          },
        },
        onSuccess: options.onSuccess,
        onFail: options.onFail,
      } as never),
    );
  };
  const cancel = () => {
    if (typeof options.onFail === 'function') options.onFail();
    dispatch(modalsActions.dismissModal({ modal: { name: NAME } }));
  };
  return (
    <ModalContainer modalName={NAME} size="sm" onClose={cancel}>
      <View style={styles.body} testID={`modals.${NAME}.placeholder`}>
        <TextInput
          testID="saveFavorite.name"
          value={name}
          maxLength={NAME_LENGTH}
          onChangeText={setName}
          style={styles.input}
        />
        <BButton testID="saveFavorite.save" type="contained" disabled={name.trim() === ''} onPress={save}>
          {t('save')}
        </BButton>
        <BButton testID="saveFavorite.cancel" type="text" onPress={cancel}>
          {t('cancel')}
        </BButton>
      </View>
    </ModalContainer>
  );
}

const styles = StyleSheet.create({
  body: { padding: 24, gap: 12, alignItems: 'stretch' },
  input: { borderWidth: 1, borderRadius: 8, padding: 8 },
});
