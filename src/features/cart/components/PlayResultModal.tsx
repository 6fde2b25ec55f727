import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { gamesActions } from '@/features/games';
import { TicketActionsStatus } from '@/features/games/constants';
import type { GameConfig } from '@/game-model/configTypes';
import { type CouponRecord, ModalContainer, MODALS, modalsActions } from '@/modals';
import { externalLinks } from '@/platform/linking';
import { BButton, BIcon, BImage, BModalFooter, BSeparator, icons } from '@/ui';
import { kit } from '@/ui/bindings';
import BText from '@/ui/components/BText';
import { CONSTANT_COLOR } from '@/ui/theme';

import {
  ConfirmationDates,
  ConfirmationMultipleDraws,
  ConfirmationOptions,
  ConfirmationTicketId,
} from './ConfirmationRows';
import { betTypeIdOf, displayTicketsOf, optionIdsOf } from './displayTickets';
import { isHorseRace } from './gameKinds';
import TicketBoards from './TicketBoards';

const NAME = MODALS.account.PLAY_RESULTS;

export function ThankYouMessage() {
  const t = kit().useTranslate();
  return (
    <View style={styles.thanks}>
      <BIcon icon={icons.checkmark} tintColor={CONSTANT_COLOR.success} style={styles.check} />
      <BText style={styles.thanksText}>{t('play_result___thank_you')}</BText>
    </View>
  );
}

/** The horse race's note: "text <link> more text"; only the first pair of angle brackets counts. */
export function splitFurlongoText(text: string): { plain: string; link: string } {
  const [before = '', link = '', after = ''] = text.split(/[<>]/);
  return { plain: after !== '' ? `${before} ${after}` : before, link };
}

/** Only web addresses are handed to the system: a translation is no place for other schemes. */
export const isWebAddress = (link: string) => /^https?:\/\/[^\s]+$/i.test(link.trim());

export function FurlongoMessage() {
  const t = kit().useTranslate();
  const { plain, link } = splitFurlongoText(t('play_result_extra_text--furlongo'));
  const open = () => {
    if (isWebAddress(link)) externalLinks.openURL(link.trim()).catch(() => undefined);
  };
  return (
    <View testID="play_result_furlongo_note">
      {plain !== '' ? <BText>{plain}</BText> : null}
      {link !== '' ? (
        <BText style={styles.link} onPress={open} testID="play_result_furlongo_link">
          {link}
        </BText>
      ) : null}
    </View>
  );
}

export interface PlayResultModalProps {
  playResponse: CouponRecord;
  config: GameConfig;
  onClose?: (...args: never[]) => unknown;
  isVisible?: boolean;
}

type CouponDraws = { firstDrawTime?: number; lastDrawTime?: number };

/** The played coupon, with its id, draws and options. */
export default function PlayResultModal({ playResponse, config, onClose }: PlayResultModalProps) {
  const t = kit().useTranslate();
  const dispatch = useDispatch();
  const tickets = useMemo(() => displayTicketsOf(playResponse?.wager?.dbg), [playResponse]);
  const first = tickets[0];
  const gameId = first?.gameId ?? config.gameId;
  const draws = ((playResponse?.wager?.dbg?.[0] as { participatingDraws?: CouponDraws } | undefined)
    ?.participatingDraws ?? {}) as CouponDraws;

  useEffect(() => {
    dispatch(gamesActions.setActionInProgress(TicketActionsStatus.NONE));
  }, [dispatch]);

  const close = () => {
    if (typeof onClose === 'function') (onClose as () => void)();
    dispatch(gamesActions.setActionInProgress(TicketActionsStatus.NONE));
    dispatch(modalsActions.dismissModal({ modal: { name: NAME } }));
  };

  return (
    <ModalContainer modalName={NAME} onClose={close}>
      <View style={styles.body}>
        {config.gameLogo ? <BImage source={{ uri: config.gameLogo }} style={styles.logo} /> : null}
        <ThankYouMessage />
        <BText style={styles.note}>{t('your_predictions_have_been_placed')}</BText>
        {tickets.map((ticket, index) => (
          <TicketBoards key={index} ticket={ticket} />
        ))}
        <BSeparator />
        {isHorseRace(gameId) ? <FurlongoMessage /> : null}
        <ConfirmationTicketId serialNumber={String(playResponse?.serialNumber ?? '')} />
        <ConfirmationMultipleDraws
          multipleDraws={first?.participatingDraws.multipleDraws ?? 1}
          betTypeId={betTypeIdOf(first)}
          gameId={gameId}
        />
        {draws.firstDrawTime ? (
          <ConfirmationDates
            firstParticipationDrawTime={draws.firstDrawTime}
            lastParticipationDrawTime={draws.lastDrawTime}
            gameId={gameId}
          />
        ) : null}
        <ConfirmationOptions
          ticketOptionIds={optionIdsOf(first)}
          availableOptions={config.availableOptions}
        />
      </View>
      <BModalFooter style={styles.footer}>
        <BButton
          type="outlined"
          mode="primary"
          compact
          title={t('ok')}
          style={styles.ok}
          onPress={close}
          testID="playResults-ok-button"
        />
      </BModalFooter>
    </ModalContainer>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 12 },
  logo: { height: 50, width: 150, alignSelf: 'center', resizeMode: 'contain' },
  thanks: { alignItems: 'center', marginVertical: 8 },
  check: { width: 40, height: 40 },
  thanksText: { fontSize: 22, fontWeight: 'bold' },
  note: { fontSize: 12, textAlign: 'center', marginBottom: 8 },
  link: { color: CONSTANT_COLOR.primary },
  footer: { alignItems: 'center' },
  ok: { minWidth: 150 },
});
