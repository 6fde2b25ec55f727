/*
 * Lists a game's saved favourites in a dropdown, loads the chosen one into the ticket store and
 * offers to delete entries. Coupons come from the Redux store and become entries through
 * favoriteEntries; choosing one writes its tickets to the ticket store and its id to Redux. While
 * the view is mounted, the container compares the live tickets with the saved ones and reports
 * differences through setIsModified. That flag brings up a badge, and pressing the badge loads the
 * saved tickets again.
 */
import dayjs from 'dayjs';
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { gamesActions } from '@/features/games';
import { gamesSelectors } from '@/features/games/shell';
import { type FavoriteCouponRecord, toFavorite } from '@/game-model/store';
import type { TicketProto } from '@/game-model/ticket';
import { MODALS, modalsActions } from '@/modals';
import { BDropdown, BIcon, BText, icons, Panel } from '@/ui';
import { kit } from '@/ui/bindings';
import Spinner from '@/ui/progress/Spinner';

import { useTicketStore } from '../../store/context';

export interface FavoritesViewProps {
  gameId: number;
  selectedFavorite: FavoriteCouponRecord | null;
  isModified: boolean;
  setIsModified: (flag: boolean) => void;
}

export interface FavoritesViewStoreProps {
  ticketStoreToDefault: () => void;
  loadTickets: (tickets: TicketProto[]) => void;
}

export interface FavoriteEntry {
  [field: string]: unknown;
  value: string;
  label: string;
  description: string;
  isValid: boolean;
  tickets: TicketProto[];
}

/**
 * Guards the later steps against records whose wager or ticket list is missing, as well as against
 * empty lists.
 */
const hasTickets = (coupon: FavoriteCouponRecord) =>
  Array.isArray(coupon?.wager?.dbg) && coupon.wager.dbg.length > 0;

/** The game's favourites as dropdown entries, newest first; coupons without tickets are left out. */
export function favoriteEntries(coupons: readonly FavoriteCouponRecord[]): FavoriteEntry[] {
  // The newest-first result relies on the coupons arriving oldest first, as nothing here sorts by
  // date. The reversal works on the new array made by filter and map, so the array held in Redux
  // isn't changed. In the label, creationTime is read as Unix seconds, and a missing or unreadable
  // one falls back to 0, the start of the Unix epoch.
  return coupons
    .filter(hasTickets)
    .map((coupon) => {
      const favorite = toFavorite(coupon);
      return {
        value: String(favorite.id),
        label: `${favorite.description} - ${dayjs.unix(Number(favorite.creationTime) || 0).format('MM/DD/YYYY')}`,
        description: favorite.description,
        isValid: favorite.tickets.every((ticket) => ticket.isValid()),
        tickets: favorite.tickets,
      };
    })
    .reverse();
}

type Status = 'idle' | 'pending' | 'fulfilled' | 'rejected';

export function FavoritesView({
  gameId,
  selectedFavorite,
  isModified,
  setIsModified,
  ticketStoreToDefault,
  loadTickets,
}: FavoritesViewProps & FavoritesViewStoreProps) {
  const t = kit().useTranslate();
  const dispatch = useDispatch();
  // These factories build a selector per game. Memoising them keeps the same selector between
  // renders, so any cache it holds isn't thrown away each time.
  const selectCoupons = useMemo(() => gamesSelectors.favoriteGamesById(gameId), [gameId]);
  const selectStatus = useMemo(() => gamesSelectors.favoriteGamesByIdStatus(gameId), [gameId]);
  const coupons = useSelector(selectCoupons as (s: unknown) => FavoriteCouponRecord[]);
  const status = useSelector(selectStatus as (s: unknown) => Status);
  const entries = useMemo(() => favoriteEntries(coupons ?? []), [coupons]);
  // Turned into a string because entry values are strings and are compared with ===.
  const selectedId = selectedFavorite ? String(selectedFavorite.favoriteIdf) : undefined;
  // Undefined when nothing is selected or when the selected coupon has no tickets and so has no
  // entry. The modified badge stays hidden in both cases.
  const selectedEntry = entries.find((entry) => entry.value === selectedId);

  if (status === 'pending') {
    return (
      <Panel variant="noRounded">
        <Spinner size={45} color="white" testID="favorites-view__loading" />
      </Panel>
    );
  }

  // Also called by the badge with the id that is already selected, which puts the saved tickets
  // back. An id without an entry is ignored.
  const choose = (value: unknown) => {
    const found = entries.find((entry) => entry.value === String(value));
    if (!found) return;
    loadTickets(found.tickets);
    dispatch(
      gamesActions.setSelectedFavorite({
        favoriteId: found.value,
        favoriteDescription: null,
        isModified: false,
      }),
    );
  };
  const remove = (entry: FavoriteEntry) => {
    // An id that is 0 or not a number ends the deletion here, before a modal is queued.
    const n = Number(entry.value);
    if (!n) return;
    // Worked out at the press and kept for onSuccess, which runs later from the modal.
    const wasSelected = String(n) === selectedId;
    dispatch(
      modalsActions.queueModal({
        modal: { name: MODALS.account.DELETE_FAVORITE, type: 'games' },
        options: {
          favoriteTitle: entry.description,
          favoriteId: n,
          // Deleting the selected favourite also clears the selection and resets the ticket store,
          // so its numbers don't stay on the boards. Then the list is written back without the
          // deleted coupon through the fulfilled action, which updates the dropdown without
          // dispatching a new fetch.
          onSuccess: () => {
            if (wasSelected) {
              dispatch(gamesActions.setSelectedFavorite({ favoriteId: null, favoriteDescription: null }));
              ticketStoreToDefault();
            }
            dispatch(
              gamesActions.getFavoriteCouponsFulfilled({
                gameId,
                data: (coupons ?? []).filter((coupon) => Number(coupon.favoriteIdf) !== n),
              } as never),
            );
          },
        },
      }),
    );
  };

  // A selected favourite's description wins; otherwise the text depends on whether there is
  // anything to choose.
  const placeholder = selectedFavorite
    ? selectedFavorite.description
    : t(entries.length > 0 ? 'game___select_favorite_info' : 'favorites_no_favorite_available');
  return (
    <Panel variant="noRounded" testID="favorites-view">
      <BText style={styles.header}>{t('game___favorites_select_header').toUpperCase()}</BText>
      {isModified && selectedEntry ? (
        <Pressable
          accessibilityRole="button"
          style={styles.badge}
          onPress={() => {
            choose(selectedEntry.value);
            setIsModified(false);
          }}
          testID="favorites-view__modified"
        >
          <BText style={styles.badgeText}>{t('game___favorite_modified_label')}</BText>
          <BIcon icon={icons.refresh_symbol} style={styles.badgeIcon} />
        </Pressable>
      ) : null}
      <BDropdown
        canDelete
        fullWidth
        placeholder={placeholder}
        value={selectedId}
        values={entries}
        disabled={entries.length === 0}
        onPress={(item) => choose(item.value)}
        onDeletePressed={(item) => remove(item as unknown as FavoriteEntry)}
        testID="favorites-view__dropdown"
      />
    </Panel>
  );
}

export const FavoritesViewContainer = observer(function FavoritesViewContainer(props: FavoritesViewProps) {
  const store = useTicketStore();
  const { selectedFavorite, isModified, setIsModified } = props;
  // Marks the selected favourite as changed while the tab is shown; renewed with the selection.
  useEffect(() => {
    // Without a selection there is nothing to compare with, so no reaction is set up.
    if (!selectedFavorite) return undefined;
    const saved = toFavorite(selectedFavorite).tickets.map((ticket) => ticket.asJson());
    const report = (index: number, state: unknown) => {
      // Only the selected ticket counts, and only if the favourite has a ticket at that position.
      // With one saved ticket, a change to ticket 1 is ignored because saved[1] is undefined.
      if (!store.isTicketSelected(index) || !saved[index]) return;
      setIsModified(store.hasFavoriteTicketModified(state, saved[index]));
    };
    // The map reads each entry inside the tracked function, so MobX sees a replaced ticket, and it
    // yields a fresh array to compare with the previous one. The returned disposer is the effect's
    // cleanup, which stops the old reaction before a new one starts.
    return reaction(
      () => store.ticketState.map((ticket) => ticket),
      (list, previous) =>
        list.forEach((ticket, index) => {
          // Tickets are compared by reference. On the immediate first run there is no previous
          // list, so every ticket is passed to report.
          if (ticket !== previous?.[index]) report(index, ticket);
        }),
      { fireImmediately: true },
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps -- renewed with the selection and the flag
  }, [selectedFavorite, isModified, store]);
  return (
    <FavoritesView
      {...props}
      ticketStoreToDefault={() => store.toDefault()}
      loadTickets={(tickets) => {
        // The tickets are loaded first, so the active board is set against the new content and not
        // the old.
        store.loadTickets({ tickets });
        store.setActiveBoard(0);
      }}
    />
  );
});

const styles = StyleSheet.create({
  header: { color: 'white', textAlign: 'center', marginBottom: 8 },
  badge: {
    flexDirection: 'row',
    alignSelf: 'center',
    alignItems: 'center',
    gap: 4,
    backgroundColor: '#ff5000',
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
    marginBottom: 8,
  },
  badgeText: { color: 'white', fontSize: 11 },
  badgeIcon: { width: 14, height: 14 },
});
