import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import {
  cancelConfirmation,
  gamesActions,
  gamesSelectors,
  type GamesSliceState,
  playConfirmed,
  TicketActionsStatus,
} from '@/features/games';
import { ModalContainer, type ModalRecord, MODALS } from '@/modals';
import { BButton, BText, formatCurrency } from '@/ui';
import { kit } from '@/ui/bindings';

const NAME = MODALS.account.LOTTERY_GAME_CONFIRMATION;

/**
 * Stands in for the play confirmation until the cart builds it: the wager's price, discount and draws,
 * and the two answers. Its play button waits while any ticket action runs, so one confirmation plays once.
 */
export default function PlayConfirmationModal(record: ModalRecord & { config?: unknown }) {
  const dispatch = useDispatch();
  const t = kit().useTranslate();
  const busy = useSelector((state: { games: GamesSliceState }) => gamesSelectors.getActionInProgress(state));
  const payload = record.playPayload;
  const draws = payload?.ticket.metadata?.confirmationData;

  useEffect(() => {
    dispatch(gamesActions.setActionInProgress(TicketActionsStatus.NONE));
  }, [dispatch]);

  const cancel = () => cancelConfirmation(dispatch, record);
  return (
    <ModalContainer modalName={NAME} size="sm" onClose={cancel}>
      <View style={styles.body} testID={`modals.${NAME}.placeholder`}>
        <BText testID="confirmation.cost">{formatCurrency({ value: payload?.cost ?? 0 })}</BText>
        {payload?.ticket.metadata?.discount ? (
          <BText testID="confirmation.discount">
            {formatCurrency({ value: payload.ticket.metadata.discount })}
          </BText>
        ) : null}
        {draws ? (
          <BText testID="confirmation.draws">
            {draws.firstDrawNumber === draws.lastDrawNumber
              ? `#${draws.firstDrawNumber}`
              : `#${draws.firstDrawNumber} - #${draws.lastDrawNumber}`}
          </BText>
        ) : null}
        <BButton
          testID="confirmation.play"
          type="contained"
          disabled={busy !== false}
          onPress={() => {
            if (busy === false) playConfirmed(dispatch, record);
          }}
        >
          {t('play')}
        </BButton>
        <BButton testID="confirmation.cancel" type="text" onPress={cancel}>
          {t('cancel')}
        </BButton>
      </View>
    </ModalContainer>
  );
}

const styles = StyleSheet.create({ body: { padding: 24, gap: 12, alignItems: 'center' } });
