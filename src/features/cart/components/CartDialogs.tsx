/*
 * Draws the cart's confirmation dialogs on one shared modal frame. The two delete dialogs put a
 * question and a no/yes pair into it, while the expired-draw dialog reads the entry from the store
 * and shows its boards with the draws, dates and cost it would get now. The cart is not changed
 * here: choices go out through callbacks, and the caller's isVisible decides whether a dialog
 * shows, so the caller's handlers have to close it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { BButton, BImage, BModal, BModalFooter, BModalHeader, BSeparator } from '@/ui';
import { kit } from '@/ui/bindings';
import BText from '@/ui/components/BText';

import { getCartItemById } from '../items';
import type { CartItemMetadata } from '../types';
import {
  ConfirmationCost,
  ConfirmationDates,
  ConfirmationDraws,
  ConfirmationMultipleDraws,
  ConfirmationOptions,
} from './ConfirmationRows';
import { betTypeIdOf, optionIdsOf } from './displayTickets';
import TicketBoards from './TicketBoards';

interface YesNoProps {
  isVisible: boolean;
  /**
   * When left out, closing the modal without pressing a button calls onNegative, so dismissing
   * counts as answering no.
   */
  onClose?: () => void;
  onNegative: () => void;
  onPositive: () => void;
}

/**
 * The shared frame: children fill the body and buttons fill the footer. onClose is required here,
 * so a caller with an optional one must settle its fallback first.
 */
function Dialog({
  isVisible,
  onClose,
  children,
  buttons,
  testID,
}: {
  isVisible: boolean;
  onClose: () => void;
  children: ReactNode;
  buttons: ReactNode;
  testID: string;
}) {
  const t = kit().useTranslate();
  return (
    <BModal isVisible={isVisible} onClose={onClose} testID={testID}>
      <BModalHeader>
        <BText style={styles.header}>{t('confirmation')}</BText>
      </BModalHeader>
      <View style={styles.body}>{children}</View>
      <BModalFooter style={styles.footer}>{buttons}</BModalFooter>
    </BModal>
  );
}

/**
 * The dialog does not know which entry is meant. onPositive gets no id, so the caller must
 * remember the entry it opened the dialog for.
 */
export function DeleteConfirmationModal({ isVisible, onClose, onNegative, onPositive }: YesNoProps) {
  const t = kit().useTranslate();
  return (
    <Dialog
      isVisible={isVisible}
      onClose={onClose ?? onNegative}
      testID="cart_delete_dialog"
      buttons={
        <>
          <BButton type="outlined" title={t('no')} onPress={onNegative} testID="cart_delete_one_no" />
          <BButton mode="danger" title={t('yes')} onPress={onPositive} testID="cart_delete_all_yes" />
        </>
      }
    >
      <BText style={styles.text}>{t('cart___cart_delete_confirmation')}</BText>
    </Dialog>
  );
}

export function DeleteAllConfirmationModal({ isVisible, onClose, onNegative, onPositive }: YesNoProps) {
  const t = kit().useTranslate();
  return (
    <Dialog
      isVisible={isVisible}
      onClose={onClose ?? onNegative}
      testID="cart_delete_all_dialog"
      buttons={
        <>
          <BButton type="outlined" title={t('no')} onPress={onNegative} testID="cart_delete_all_no" />
          <BButton mode="danger" title={t('yes')} onPress={onPositive} testID="cart_delete_all_yes" />
        </>
      }
    >
      <BText style={styles.text}>{t('cart___clear_cart_confirmation')}</BText>
    </Dialog>
  );
}

/**
 * Mixes two sets of metadata on purpose: the question names the stored draw that has passed, and
 * the rows below it use newMetadata. If the entry was stored for draw 1200 and would now start at
 * 1201, the text says 1200 and the draw row starts at 1201.
 */
export function DrawExpiredConfirmationModal({
  cartItemId,
  newMetadata,
  onClose,
  onBuy,
  isVisible = true,
}: {
  cartItemId: number;
  newMetadata: CartItemMetadata;
  onClose: () => void;
  onBuy: (id: number) => void;
  isVisible?: boolean;
}) {
  const t = kit().useTranslate();
  const item = useSelector(getCartItemById(cartItemId));
  // The entry can leave the cart while the dialog is open. This return must stay below the hooks,
  // which have to run in the same order on every render.
  if (!item) return null;
  // The first ticket stands for the entry in the logo, multiple draws, bet type and options. It is
  // undefined when there are no tickets, hence the optional chaining and the fallback of 1 draw
  // below.
  const main = item.tickets[0];
  // A string pattern replaces just the first '%s'; a translation without that mark is shown as it
  // is.
  const text = t('are_you_sure_you_want_to_play_expired').replace(
    '%s',
    String(item.metadata.firstDraw.drawNumber),
  );
  // Cancel and dismissing share onClose, while the play button passes the entry's id to onBuy and
  // does not call onClose itself. A missing new cost is shown as 0.
  return (
    <Dialog
      isVisible={isVisible}
      onClose={onClose}
      testID="cart_draw_expired_dialog"
      buttons={
        <>
          <BButton type="outlined" title={t('cancel')} onPress={onClose} testID="cart_expired_draw_cancel" />
          <BButton
            mode="danger"
            title={t('play_next_draw')}
            onPress={() => onBuy(item.id)}
            testID="cart_expired_draw_play"
          />
        </>
      }
    >
      {main?.config.gameLogo ? <BImage source={{ uri: main.config.gameLogo }} style={styles.logo} /> : null}
      <BText style={styles.text} testID="cart_draw_expired_text">
        {text}
      </BText>
      {item.tickets.map((ticket, index) => (
        <TicketBoards key={index} ticket={ticket} />
      ))}
      <BSeparator />
      <ConfirmationDraws
        firstParticipationDrawNumber={newMetadata.firstDraw.drawNumber}
        lastParticipationDrawNumber={newMetadata.lastDraw.drawNumber}
        gameId={item.gameId}
      />
      <ConfirmationDates
        firstParticipationDrawTime={newMetadata.firstDraw.drawTime}
        lastParticipationDrawTime={newMetadata.lastDraw.drawTime}
        gameId={item.gameId}
      />
      <ConfirmationMultipleDraws
        multipleDraws={main?.participatingDraws.multipleDraws ?? 1}
        betTypeId={betTypeIdOf(main)}
        gameId={item.gameId}
      />
      <ConfirmationOptions
        ticketOptionIds={optionIdsOf(main)}
        availableOptions={main?.config.availableOptions}
      />
      <BSeparator />
      <ConfirmationCost cost={newMetadata.cost ?? 0} discount={newMetadata.discount} />
    </Dialog>
  );
}

/**
 * With contain, a logo is scaled to fit inside 120 by 40 without being cropped or stretched: one
 * of 200 by 100 is drawn at 80 by 40.
 */
const styles = StyleSheet.create({
  header: { fontWeight: 'bold', textAlign: 'center' },
  body: { padding: 12 },
  text: { textAlign: 'center', marginVertical: 10 },
  footer: { flexDirection: 'row', justifyContent: 'space-around' },
  logo: { height: 40, width: 120, resizeMode: 'contain', alignSelf: 'center' },
});
