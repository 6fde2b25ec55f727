/*
 * Shows the ticket id of a played coupon in a small modal. The games state's action in progress is
 * set to NONE once as the modal opens and again when it closes; the container and the button share
 * one close handler, so both ways out do the same.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { gamesActions, TicketActionsStatus } from '@/features/games';
import { type CouponRecord, ModalContainer, MODALS, modalsActions } from '@/modals';
import { BButton, BText } from '@/ui';
import { kit } from '@/ui/bindings';

const NAME = MODALS.account.PLAY_RESULTS;

/** Stands in for the play result until the cart builds it: the played coupon's ticket id. */
export default function PlayResultModal({
  playResponse,
  onClose,
}: {
  playResponse: CouponRecord;
  config?: unknown;
  onClose?: unknown;
}) {
  const dispatch = useDispatch();
  const t = kit().useTranslate();

  useEffect(() => {
    dispatch(gamesActions.setActionInProgress(TicketActionsStatus.NONE));
  }, [dispatch]);

  const close = () => {
    // The prop is typed unknown, so it is called only when it is a function. It runs first: if it
    // throws, neither dispatch below happens and the modal is not dismissed.
    if (typeof onClose === 'function') (onClose as () => void)();
    dispatch(gamesActions.setActionInProgress(TicketActionsStatus.NONE));
    dispatch(modalsActions.dismissModal({ modal: { name: NAME } }));
  };
  return (
    <ModalContainer modalName={NAME} size="sm" onClose={close}>
      <View style={styles.body} testID={`modals.${NAME}.placeholder`}>
        <BText testID="playResult.serialNumber">{playResponse.serialNumber ?? ''}</BText>
        <BButton testID="playResult.close" type="contained" onPress={close}>
          {t('close')}
        </BButton>
      </View>
    </ModalContainer>
  );
}

const styles = StyleSheet.create({ body: { padding: 24, gap: 12, alignItems: 'center' } });
