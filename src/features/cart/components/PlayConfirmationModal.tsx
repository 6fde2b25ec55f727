/*
 * Shows what a verified wager will play and cost, and sends it off once the player agrees.
 * Everything shown comes from the props: tickets are rebuilt from the wager's `dbg` data, draws
 * and discount are read from the ticket's metadata, and the cost from the payload. The action in
 * progress, kept in the store, steers the buttons: any action disables both, and 'play' also keeps
 * the modal from closing. Plain callbacks come from the props, while callback actions come from
 * the stored modal record.
 */
import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { gamesActions } from '@/features/games';
import { TicketActionsStatus } from '@/features/games/constants';
import { gamesSelectors } from '@/features/games/shell';
import type { GameConfig } from '@/game-model/configTypes';
import {
  fireCallbackAction,
  getModalByName,
  ModalContainer,
  type ModalRecord,
  MODALS,
  modalsActions,
  type ModalsState,
} from '@/modals';
import { BButton, BImage, BModalFooter, BModalHeader, BSeparator } from '@/ui';
import { kit } from '@/ui/bindings';
import BText from '@/ui/components/BText';

import {
  ConfirmationCost,
  ConfirmationDates,
  ConfirmationDraws,
  ConfirmationMultipleDraws,
  ConfirmationOptions,
} from './ConfirmationRows';
import { betTypeIdOf, displayTicketsOf, offersSeveralMultipliers, optionIdsOf } from './displayTickets';
import { isMegaMillions } from './gameKinds';
import TicketBoards from './TicketBoards';

const NAME = MODALS.account.LOTTERY_GAME_CONFIRMATION;

/**
 * The fields are optional here, but the first draw's number and time must be there in the end:
 * `ConfirmationDraws` and `ConfirmationDates` throw without them.
 */
type Confirmation = {
  firstDrawNumber?: number;
  firstDrawTime?: number;
  lastDrawNumber?: number;
  lastDrawTime?: number;
};

export type PlayConfirmationModalProps = ModalRecord & { config: GameConfig; isVisible?: boolean };

/** Shows a verified wager and asks the player to play it. */
export default function PlayConfirmationModal(props: PlayConfirmationModalProps) {
  const { config, playPayload, onClose } = props;
  const t = kit().useTranslate();
  const dispatch = useDispatch();
  const stored = useSelector((state: { modals: ModalsState }) => getModalByName(NAME)(state));
  const inProgress = useSelector(gamesSelectors.getActionInProgress);
  const playing = inProgress === 'play';

  // `setMultiplier` changes the boards in place, so it runs inside the memo, before the tickets
  // are drawn, and again only when payload or config change. Only the first ticket's boards are
  // set, and an empty list is passed over.
  const tickets = useMemo(() => {
    const made = displayTicketsOf(playPayload?.ticket?.wager?.dbg);
    // The server draws the multiplier: shown as 1 until the coupon says which one was played.
    if (offersSeveralMultipliers(config)) made[0]?.boards.forEach((board) => board.setMultiplier(1));
    return made;
  }, [playPayload, config]);

  // Runs when the modal mounts. Both buttons are disabled while an action is in progress, so one
  // left over from the steps before would leave the player unable to play or cancel.
  useEffect(() => {
    dispatch(gamesActions.setActionInProgress(TicketActionsStatus.NONE));
  }, [dispatch]);

  const metadata = (playPayload?.ticket?.metadata ?? {}) as {
    confirmationData?: Confirmation;
    discount?: number;
  };
  const draws = metadata.confirmationData ?? {};
  // The rows that describe the wager as a whole take their values from the first ticket. Without
  // one, the game id falls back to the config's and the number of draws to 1.
  const first = tickets[0];
  const gameId = first?.gameId ?? config.gameId;

  const close = () => {
    // While the coupon is being played the confirmation stays: closing it then would free the entry to be bought again.
    if (playing) return;
    // The opener's `onClose` runs first, then the action is cleared and the modal dismissed, and
    // the reject action fires last. `stored` was read during the render, so its callback actions
    // are still at hand after the dismissal.
    if (typeof onClose === 'function') (onClose as () => void)();
    dispatch(gamesActions.setActionInProgress(TicketActionsStatus.NONE));
    dispatch(modalsActions.dismissModal({ modal: { name: NAME } }));
    fireCallbackAction(dispatch, stored?.callbackActions?.onReject);
  };

  const play = () => {
    // Any action in progress blocks the play, not only another play, so a repeated press does not
    // send the wager twice once the store's state has reached this render.
    if (inProgress) return;
    // The modal does not dismiss itself here. What follows is left to `playTicket`, which gets the
    // callback and both callback actions; a missing `onSuccess` is replaced by a function that
    // does nothing.
    dispatch(
      gamesActions.playTicket({
        playPayload,
        onSuccess: typeof props.onSuccess === 'function' ? props.onSuccess : () => undefined,
        onRejectAction: stored?.callbackActions?.onReject,
        onSuccessAction: stored?.callbackActions?.onSuccess,
      }),
    );
  };

  // The container's own closing goes through `close` as well, so it is held back during a play
  // just like the cancel button. Cost and discount pass through `Number` because the cost row
  // calculates with them: "12.50" becomes 12.5, and a missing amount becomes 0.
  return (
    <ModalContainer modalName={NAME} onClose={close}>
      <BModalHeader>
        <BText style={styles.header}>{t('confirmation')}</BText>
      </BModalHeader>
      <View style={styles.body}>
        {config.gameLogo ? <BImage source={{ uri: config.gameLogo }} style={styles.logo} /> : null}
        <BText style={styles.question}>{t('are_you_sure_you_want_to_play')}</BText>
        {tickets.map((ticket, index) => (
          <TicketBoards key={index} ticket={ticket} />
        ))}
        {isMegaMillions(config.gameId) ? (
          <BText testID="play_confirmation_multiplier_note">
            {t('megamillions_multipliers_confirmation_message')}
          </BText>
        ) : null}
        <BSeparator />
        <ConfirmationDraws
          firstParticipationDrawNumber={draws.firstDrawNumber}
          lastParticipationDrawNumber={draws.lastDrawNumber}
          gameId={gameId}
        />
        <ConfirmationDates
          firstParticipationDrawTime={draws.firstDrawTime}
          lastParticipationDrawTime={draws.lastDrawTime}
          gameId={gameId}
        />
        <ConfirmationMultipleDraws
          multipleDraws={first?.participatingDraws.multipleDraws ?? 1}
          betTypeId={betTypeIdOf(first)}
          gameId={gameId}
        />
        <ConfirmationOptions
          ticketOptionIds={optionIdsOf(first)}
          availableOptions={config.availableOptions}
        />
        <BSeparator />
        <ConfirmationCost cost={Number(playPayload?.cost ?? 0)} discount={Number(metadata.discount ?? 0)} />
      </View>
      <BModalFooter style={styles.footer}>
        <BButton
          type="outlined"
          compact
          title={t('cancel')}
          disabled={Boolean(inProgress)}
          onPress={close}
          testID="confirmation_modal-cancel"
        />
        <BButton
          mode="danger"
          compact
          title={t('play_selections')}
          disabled={Boolean(inProgress)}
          loading={playing}
          onPress={play}
          testID="confirmation_modal-play"
        />
      </BModalFooter>
    </ModalContainer>
  );
}

const styles = StyleSheet.create({
  header: { fontWeight: 'bold', textAlign: 'center' },
  body: { paddingHorizontal: 12 },
  logo: { height: 50, width: 150, alignSelf: 'center', resizeMode: 'contain' },
  question: { textAlign: 'center', marginVertical: 10 },
  footer: { flexDirection: 'row', justifyContent: 'space-around' },
});
