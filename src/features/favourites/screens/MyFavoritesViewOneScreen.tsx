/*
 * Shows a favourite coupon from the route's params, one block per wager entry, and offers edit,
 * delete, add to cart and play now. The tickets, cost and payload arrive ready-made, so nothing is
 * fetched or priced here. Store state for the running action and the cart is combined into one
 * busy value that holds the buttons, and ticket validity and play access narrow them further.
 * Every action is a dispatch: a navigation, a queued modal, a cart addition or a verify-and-play
 * request.
 */
import { useRoute } from '@react-navigation/native';
import { useMemo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { getAllGameConfigurations } from '@/app/slices/appSelectors';
import { AccountLayout, rootStore } from '@/features/account/shell';
import { userSelectors } from '@/features/auth';
import { cartActions, cartSelectors, CartState } from '@/features/cart';
import { gamesActions, TicketActionsStatus } from '@/features/games';
import { GameBoardResults, gamesSelectors } from '@/features/games/shell';
import type { GameSettingsRecord } from '@/game-model/settingsTypes';
import { MODALS, modalsActions } from '@/modals';
import { navigationActions, STACK_HOME_ROUTES_NAMES } from '@/navigation';
import { BButton, BIcon, BSeparator, BText, CONSTANT_COLOR, formatCurrency, icons, TitleBanner } from '@/ui';
import { kit } from '@/ui/bindings';

import type { DeleteFavoriteOptions } from '../components/DeleteFavoriteConfirmationModal';
import { formatFavoriteDate } from '../components/FavoriteCouponComponent';
import FavoriteOption from '../components/FavoriteOption';
import {
  type FavoriteCouponDetailParams,
  firstEntryOf,
  isBlockedTicket,
  isPlaySwitchedOff,
} from '../detailParams';

/**
 * The wager's entries are cast to this shape and not checked, hence the unknown fields; the code
 * below converts them with Number or String where it reads them.
 */
type Entry = {
  gameId?: unknown;
  creationTime?: unknown;
  boards?: unknown[];
  quickPick?: unknown;
  options?: unknown[];
  participatingDraws?: { multipleDraws?: unknown };
};

/**
 * Compared exactly with the configured gameName, so a change of that name in the settings would
 * bring back the plain draws label.
 */
const HORSE_RACE = 'Furlongo';

/** The draws row's label: the horse-race game counts races. */
export function drawsLabelKey(gameName: string | undefined, draws: number) {
  if (gameName !== HORSE_RACE) return 'table_draws';
  // One draw gives "race", any other count "races", 0 included.
  return draws === 1 ? 'race' : 'races';
}

/** One favourite coupon in full, with edit, delete, add to cart and play now. */
export default function MyFavoritesViewOneScreen() {
  const dispatch = useDispatch();
  const t = kit().useTranslate();
  const params = useRoute().params as Partial<FavoriteCouponDetailParams> | undefined;
  const coupon = params?.coupon;
  // Keeps the same array, the empty one included, for as long as the params object is the same.
  const tickets = useMemo(() => params?.ticketProtoInstances ?? [], [params]);
  // The first entry decides the game for editing, the cart and playing. Without a coupon or an
  // entry this is NaN, so the hooks below still get a number.
  const gameId = Number(firstEntryOf(coupon ?? {})?.gameId);
  const settings = useSelector(getAllGameConfigurations) as Record<string, GameSettingsRecord> | undefined;
  const cartState = useSelector(cartSelectors.getCurrentState);
  const action = useSelector(gamesSelectors.getActionInProgress);
  const access = useSelector(
    useMemo(() => userSelectors.hasAccessOnPlay({ vertical: 'lottery', gameId }), [gameId]),
  );

  // Covers an update of a cart item as well as an addition, since the cart has one state for both.
  const adding = cartState === CartState.ADDING_UPDATING_ITEM;
  // An action in progress wins and keeps its own value, which lets the play button compare it with
  // 'play'. Only when action is false does the cart decide: an addition then gives true, an idle
  // cart false.
  const busy = action !== false ? action : adding;
  // A single blocked ticket blocks the whole coupon, because its tickets go to the cart or into
  // play together. An empty ticket list does not block by itself.
  const blocked = tickets.some(isBlockedTicket) || busy !== false;
  const playOff = isPlaySwitchedOff(tickets);
  const entries = (Array.isArray(coupon?.wager?.dbg) ? coupon.wager.dbg : []) as Entry[];

  // The offset is read at the moment of the press and goes along as scrollToY, which the list
  // screen takes up when it is a finite number.
  const backToList = () =>
    dispatch(
      navigationActions.navigateTo({
        name: STACK_HOME_ROUTES_NAMES.ACCOUNT__MY_FAVORITES,
        params: { scrollToY: rootStore.gHistoryCurrentOffsetY },
      }),
    );

  // Stands after the hooks, which must run in the same order on every render. Below it, coupon and
  // verifyPayload are known to exist.
  if (!coupon || !params?.verifyPayload) {
    return (
      <AccountLayout>
        <BText style={styles.text} testID="favorite.detail.missing">
          This favourite could not be opened.
        </BText>
        <BackLink label={t('return_to_list')} onPress={backToList} />
      </AccountLayout>
    );
  }
  const favoriteId = Number(coupon.favoriteIdf);
  const verifyPayload = params.verifyPayload;

  // Passes the whole coupon along with the action name, so the game screen receives the favourite
  // itself and not just its id.
  const edit = () =>
    dispatch(
      navigationActions.navigateTo({
        name: STACK_HOME_ROUTES_NAMES.GAME_CLIENTS,
        params: { gameId, favoriteItem: coupon, action: 'editFavorite' },
      }),
    );
  const remove = () => {
    // Marked before the confirmation is queued, since busy is read from the action in progress and
    // holds the other buttons meanwhile.
    dispatch(gamesActions.setActionInProgress(TicketActionsStatus.DELETE_FAVORITE));
    const options: DeleteFavoriteOptions & Record<string, unknown> = {
      favoriteTitle: coupon.description,
      favoriteId,
      // Runs when the confirmation reports success. The params name no tab, so the list opens on
      // the coupons, and refetch is passed along with the move.
      onSuccess: () =>
        dispatch(
          navigationActions.navigateTo({
            name: STACK_HOME_ROUTES_NAMES.ACCOUNT__MY_FAVORITES,
            params: { refetch: true },
          }),
        ),
    };
    dispatch(
      modalsActions.queueModal({ modal: { name: MODALS.account.DELETE_FAVORITE, type: 'games' }, options }),
    );
  };
  const addToCart = () => {
    // Repeats the button's disabled condition, so the handler holds even if it is called another
    // way.
    if (blocked) return;
    dispatch(cartActions.addTickets({ gameId, tickets, favoriteId, favoriteName: coupon.description }));
  };
  const playNow = () => {
    // Playing needs access for this game on top of an unblocked coupon; adding to the cart does
    // not ask for it.
    if (blocked || !access) return;
    // Sends the payload exactly as the list built it, so the wager and its cost stay the pair that
    // was worked out together.
    dispatch(gamesActions.verifyAndPlayTicket({ gameId, verifyPayload }));
  };

  // With play switched off, edit, cart and play all disappear and delete stands alone; otherwise
  // delete shares a row with edit. Delete waits only on busy, so a coupon with an invalid ticket
  // can still be removed.
  return (
    <AccountLayout>
      {entries.map((entry, i) => {
        const entryGame = i === 0 ? gameId : Number(entry.gameId);
        // Settings are keyed by the id as text, so 5145 is looked up as "5145".
        const game = settings?.[String(entryGame)];
        const ticket = tickets[i];
        // An entry whose game has no settings is left out, while the other entries and the buttons
        // below still show.
        if (!game) return null;
        // An entry without participatingDraws shows 0 draws.
        const draws = Number(entry.participatingDraws?.multipleDraws ?? 0);
        // Both sides are compared as text, so an option stored as 3 matches a game type given as
        // "3". Each available type then reads Yes or No.
        const held = new Set((entry.options ?? []).map(String));
        return (
          <View key={i} testID={`favorite.detail.entry.${i}`}>
            <TitleBanner title={`${game.gameName ?? ''} - ${formatFavoriteDate(entry.creationTime)}`} />
            {ticket && !ticket.isValid() ? (
              <View style={styles.invalid} testID={`favorite.detail.invalid.${i}`}>
                <BText style={styles.bold}>{t('table_ticket-invalid')}</BText>
              </View>
            ) : null}
            {ticket ? <GameBoardResults ticket={ticket} /> : null}
            <BSeparator />
            <FavoriteOption label={t('table_game')} value={game.gameName ?? ''} uppercase={false} />
            <FavoriteOption
              label={t('table_name')}
              value={coupon.description ?? ''}
              uppercase={false}
              testID={`favorite.detail.name.${i}`}
            />
            <FavoriteOption
              label={t('table_type')}
              value={entry.quickPick ? 'QUICK PICK' : 'STANDARD'}
              capitalize
            />
            <FavoriteOption label={t('table_boards')} value={entry.boards?.length ?? 0} />
            <FavoriteOption
              label={t(drawsLabelKey(game.gameName, draws))}
              value={draws}
              testID={`favorite.detail.draws.${i}`}
            />
            {(game.rules?.availableGameTypes ?? []).map((option) => (
              <FavoriteOption
                key={String(option.gameType)}
                label={option.gameTypeName ?? String(option.gameType)}
                value={held.has(String(option.gameType)) ? 'Yes' : 'No'}
                capitalize
              />
            ))}
            <BSeparator />
            <FavoriteOption label={t('table_cost')} value={formatCurrency({ value: params.cost ?? 0 })} />
          </View>
        );
      })}
      <View style={styles.buttons}>
        {playOff ? null : (
          <View style={styles.pair}>
            <BButton
              testID="gameing-history__favorites___favorites_edit"
              mode="primary"
              title={t('favorites___favorites_edit')}
              disabled={busy !== false}
              style={styles.half}
              onPress={edit}
            />
            <DeleteButton
              label={t('favorites___favorites_delete')}
              disabled={busy !== false}
              onPress={remove}
            />
          </View>
        )}
        {playOff ? (
          <DeleteButton
            label={t('favorites___favorites_delete')}
            disabled={busy !== false}
            onPress={remove}
          />
        ) : (
          <>
            <BButton
              testID="gaming-history__favorites___favorites_add_cart"
              mode="primary"
              title={t('favorites___favorites_add_cart')}
              disabled={blocked}
              loading={adding}
              onPress={addToCart}
            />
            <BButton
              testID="gaming-history__favorites___favorites_play_now"
              mode="danger"
              title={t('favorites___favorites_play_now')}
              disabled={blocked || !access}
              loading={busy === 'play'}
              onPress={playNow}
            />
          </>
        )}
      </View>
      <BackLink label={t('return_to_list')} onPress={backToList} />
    </AccountLayout>
  );
}

/**
 * Shared by the two layouts of the button area, so the test id, colour and label handling stay the
 * same whether or not edit is beside it.
 */
function DeleteButton({
  label,
  disabled,
  onPress,
}: {
  label: string;
  disabled: boolean;
  onPress: () => void;
}) {
  return (
    <BButton
      testID="gameing-history__favorites___favorites_delete"
      mode="danger"
      title={label}
      disabled={disabled}
      style={styles.half}
      onPress={onPress}
    />
  );
}

/**
 * Used by the full view and by the one for a coupon that could not be opened, so there is a way
 * back to the list from both.
 */
function BackLink({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <TouchableOpacity
      style={styles.back}
      onPress={onPress}
      testID="favorite.detail.back"
      accessibilityRole="link"
    >
      <BIcon icon={icons.back_arrow} style={styles.backIcon} />
      <BText style={styles.text}>{label}</BText>
    </TouchableOpacity>
  );
}

/**
 * In the pair row, half gives edit and delete an equal share of the width through flex 1.
 */
const styles = StyleSheet.create({
  invalid: { backgroundColor: CONSTANT_COLOR.danger, padding: 8, marginVertical: 6 },
  bold: { fontWeight: 'bold', color: CONSTANT_COLOR.white },
  text: { color: CONSTANT_COLOR.white },
  buttons: { gap: 10, marginVertical: 12 },
  pair: { flexDirection: 'row', gap: 10 },
  half: { flex: 1 },
  back: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 12 },
  backIcon: { width: 14, height: 14 },
});
