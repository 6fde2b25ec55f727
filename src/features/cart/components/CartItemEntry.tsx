/*
 * Draws one cart entry in one of two forms chosen by cartState: a summary with ticket id, draws
 * and dates once it is DONE, and otherwise a card with price, entry type and a fold-out list of
 * plays. The entry comes in as a prop and presses go back to the screen through handlers; local
 * state covers just the fold and an updated mark shared with the action buttons. The actions and
 * plays are prepared once, ahead of the choice, and placed in whichever form is returned.
 */
import { memo, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { getAppGameConfigurationById } from '@/app/slices/appScreenSelectors';
import { Panel } from '@/ui';
import BText from '@/ui/components/BText';
import { PlainText, PlainView } from '@/ui/components/Plain';
import { formatCurrency } from '@/ui/currency';

import { type CartItem, CartState } from '../types';
import {
  CartItemActions,
  Divider,
  ExpandButton,
  MyPlays,
  type MyPlaysProps,
  ParticipatingDraws,
  StatusIcon,
  TicketOptions,
  type Translate,
} from './CartItemParts';
import CartRow from './CartRow';
import {
  ConfirmationDates,
  ConfirmationDraws,
  ConfirmationMultipleDraws,
  ConfirmationOptions,
  ConfirmationTicketId,
} from './ConfirmationRows';
import { betTypeIdOf, offersSeveralMultipliers, optionIdsOf } from './displayTickets';
import EntryLogo from './EntryLogo';
import { isHorseRace } from './gameKinds';

export interface CartItemEntryProps {
  item: CartItem;
  cartState: CartState;
  /** The screen's text lookup. */
  t: Translate;
  /** See `CartItemActionsProps`: what the screen reads once for every entry. */
  busy: boolean;
  playAllowed: boolean;
  /**
   * Takes the whole entry, unlike the two handlers below, which take its id.
   */
  onDeleteItem: (item: CartItem) => void;
  // The handlers name the entry, so the screen hands every entry the same ones and an entry is drawn again
  // only when it changes.
  onAddNewQuickPick: (id: number, ticketIndex: number) => void;
  onPlayNow: (id: number) => void;
  /** Given the entry's outer view, so the screen can measure it on demand. */
  viewRef?: (id: number, view: View | null) => void;
}

/**
 * The assumed shape of the server's played data, listed by ticket and then by board. It is reached
 * through a cast that checks nothing at run time, so the fields are optional and read defensively.
 */
type PlayedEntry = { boards?: { multipliers?: number[] }[] };

/** The multipliers the server played, shown in place of the stored 1 once the effective draw is reached. */
function usePlayedMultipliers(item: CartItem) {
  // One selector per game for the entry's life: a new one on every render is built and run again.
  const selectSettings = useMemo(() => getAppGameConfigurationById(item.gameId), [item.gameId]);
  const settings = useSelector(selectSettings) as
    { rules?: { minEffectiveDrawNumber?: unknown } } | undefined;
  // A missing setting turns into NaN, which fails the isFinite test below, so the stored
  // multipliers stay on show.
  const effective = Number(settings?.rules?.minEffectiveDrawNumber);
  const played = item.playResult?.wager?.dbg as PlayedEntry[] | undefined;
  // Returning undefined keeps the stored values. That happens before there is a play result, when
  // the game has no usable effective draw, or when the game does not offer several multipliers.
  if (!played || !Number.isFinite(effective) || !offersSeveralMultipliers(item.tickets[0]?.config))
    return undefined;
  // The effective draw itself counts as reached: with a setting of 500, an entry starting at draw
  // 499 stops here and one starting at 500 goes on.
  if (item.metadata.firstDraw.drawNumber < effective) return undefined;
  // The result has the same layout as the entry's tickets and boards, so it is read by the same
  // two indexes. If played[0].boards[1].multipliers is [3], position [0][1] holds 3. A board
  // without a played value gets undefined, which keeps later boards in place. Here t is the
  // ticket's index, not the text lookup.
  return item.tickets.map((ticket, t) =>
    ticket.boards.map((_board, b) => played[t]?.boards?.[b]?.multipliers?.[0]),
  );
}

/** The entry's plays, with the multipliers the server played once there are any. */
function EntryPlays(props: Omit<MyPlaysProps, 'playedMultipliers'>) {
  // The hook sits in a component of its own because hooks cannot be called conditionally. Leaving
  // this component out of the tree is what skips the store read.
  return <MyPlays {...props} playedMultipliers={usePlayedMultipliers(props.item)} />;
}

/** One cart entry: the editable card while the cart can change, the summary after a checkout. */
function CartItemEntry({
  item,
  cartState,
  t,
  busy,
  playAllowed,
  onDeleteItem,
  onAddNewQuickPick,
  onPlayNow,
  viewRef,
}: CartItemEntryProps) {
  const [expanded, setExpanded] = useState(false);
  // Goes from false to true and is not reset here, so it lasts as long as the entry stays mounted.
  const [updated, setUpdated] = useState(false);
  // The first ticket stands for the whole entry in the rows and labels below. It may be undefined,
  // so reads from it need optional chaining or a fallback.
  const main = item.tickets[0];
  const config = main?.config;
  const horseRace = isHorseRace(item.gameId);
  // Looks at the first ticket's options alone; without a ticket the result is false.
  const isJTJ = Boolean(main?.options.some((option) => option.id === 'JTJ'));
  const { metadata } = item;
  const logo = config?.gameLogo ? <EntryLogo uri={config.gameLogo} /> : null;
  const actions = (
    <CartItemActions
      cartState={cartState}
      item={item}
      isJTJ={isJTJ}
      busy={busy}
      allowed={playAllowed}
      onDeleteItem={onDeleteItem}
      onPlayNow={() => onPlayNow(item.id)}
      updated={updated}
      onUpdated={() => setUpdated(true)}
      t={t}
    />
  );
  // Drawn in the summary, or once the player opens the details: a closed entry reads no game settings.
  const plays = (
    <EntryPlays
      item={item}
      cartState={cartState}
      isJTJ={isJTJ}
      onAddNewQuickPick={(ticketIndex) => onAddNewQuickPick(item.id, ticketIndex)}
      t={t}
    />
  );

  // Must stay below the useState calls: cartState can change while the entry is mounted, and React
  // needs the same hooks on every render.
  if (cartState === CartState.DONE) {
    // The serial number is tested against undefined, null and the empty string one by one, because
    // a plain truth test would also hide a serial of 0.
    const serial = item.playResult?.serialNumber;
    // The ref callback is a new function on every render, so React calls the old one with null and
    // the new one with the view each time. The screen's viewRef must cope with these repeated
    // pairs.
    return (
      <View style={styles.summary} testID={`cart_item_${item.id}`} ref={(view) => viewRef?.(item.id, view)}>
        <View style={styles.logoRow}>
          {logo}
          <StatusIcon state={item.currentState} />
        </View>
        {plays}
        {serial !== undefined && serial !== null && serial !== '' ? (
          <ConfirmationTicketId serialNumber={String(serial)} />
        ) : null}
        <ConfirmationMultipleDraws
          gameId={item.gameId}
          multipleDraws={main?.participatingDraws.multipleDraws ?? 1}
          betTypeId={betTypeIdOf(main)}
        />
        <ConfirmationDraws
          firstParticipationDrawNumber={metadata.firstDraw.drawNumber}
          lastParticipationDrawNumber={metadata.lastDraw.drawNumber}
          gameId={item.gameId}
        />
        <ConfirmationDates
          firstParticipationDrawTime={metadata.firstDraw.drawTime}
          lastParticipationDrawTime={metadata.lastDraw.drawTime}
          gameId={item.gameId}
        />
        <ConfirmationOptions
          ticketOptionIds={optionIdsOf(main)}
          availableOptions={config?.availableOptions}
        />
        {actions}
        <Divider />
      </View>
    );
  }

  // A favourite name wins over quick pick, so a quick pick saved as a favourite is labelled as a
  // favourite. Quick pick is asked about only for a valid ticket; everything else keeps the
  // standard label.
  let entryType = t('game_standard');
  if (metadata.favoriteName) entryType = t('cart___entry_favorite');
  else if (main?.isValid() && main.isQuickPick()) entryType = t('game_quick_pick');

  // The plays row counts the boards of the first ticket, or 0 without one. The plays element is
  // mounted only while expanded is true, and the toggle works from the previous value, so quick
  // repeated presses are each counted.
  return (
    <View ref={(view) => viewRef?.(item.id, view)} testID={`cart_item_${item.id}`}>
      <Panel style={styles.card}>
        {logo}
        <ParticipatingDraws
          firstDraw={metadata.firstDraw}
          lastDraw={metadata.lastDraw}
          isHorseRace={horseRace}
          t={t}
        />
        <CartRow label={t('cart___plays')} value={main?.boards.length ?? 0} />
        <CartRow label={t('cart___entry_type')} value={entryType} testID="cart_item_entry_type" />
        {main ? <TicketOptions ticket={main} t={t} /> : null}
        {metadata.favoriteName ? (
          <CartRow
            label={t('cart___entry_favorite')}
            value={metadata.favoriteName}
            colon={false}
            testID="cart_item_favorite"
          />
        ) : null}
        <ExpandButton
          title={t(expanded ? 'cart___toggle_details_out' : 'cart___toggle_details_in')}
          isExpanded={expanded}
          onPress={() => setExpanded((open) => !open)}
        />
        {expanded ? plays : null}
        <Divider />
        <PlainView style={styles.price}>
          <PlainText>{t('cart___cart_item_price')}</PlainText>
          <PlainText style={styles.amount} testID="cart_item_price">
            {formatCurrency({ value: metadata.cost })}
          </PlainText>
        </PlainView>
        <Divider />
        {actions}
      </Panel>
    </View>
  );
}

/**
 * memo compares props by reference, so a changed entry must arrive as a new item object; one
 * altered in place would leave the old card on screen.
 */
export default memo(CartItemEntry);

const styles = StyleSheet.create({
  card: { marginVertical: 8, padding: 12, borderRadius: 12 },
  summary: { marginVertical: 8 },
  logoRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  price: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginVertical: 6 },
  amount: { fontSize: 20, fontWeight: 'bold' },
});
