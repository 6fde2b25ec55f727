import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { isUserLogged, userSelectors } from '@/features/auth';
import { navigationActions, STACK_HOME_ROUTES_NAMES } from '@/navigation';
import { POPPINS } from '@/ui/theme/fonts';

import { casinoSelectors } from '../../selectors';
import { casinoActions } from '../../slice';
import type { CasinoGame } from '../../types';

// What the casino card reads and how it looks, shared by the phone's card and the browser's, which draw
// it with different elements.

export const filled = (text: unknown): text is string => typeof text === 'string' && text !== '';

/** The play right of a casino game, asked with its registered id as a number (NaN when it has none). */
export function useCasinoPlayRight(serviceRegisteredId: unknown): boolean {
  const selector = useMemo(
    () => userSelectors.hasAccessOnPlay({ vertical: 'casino', gameId: Number(serviceRegisteredId) } as never),
    [serviceRegisteredId],
  );
  return useSelector(selector as (state: unknown) => boolean);
}

/** Whether the game is one of the favourites of the current login state, and its favourite id. */
function useFavourite(item: CasinoGame) {
  const logged = useSelector(isUserLogged) === true;
  const loggedIn = useSelector(casinoSelectors.favoriteIds);
  const loggedOut = useSelector(casinoSelectors.logoutFavoriteIds);
  const id: number | string = logged ? Number(item.serviceRegisteredId) : item.gameId;
  const usable = logged
    ? Number.isFinite(id) && id !== 0
    : !['', '0', 'undefined', 'null'].includes(String(id ?? ''));
  const favourite = logged
    ? (loggedIn as number[]).includes(id as number)
    : (loggedOut as (number | string)[]).includes(id);
  return { id, usable, favourite };
}

/** What a card shows of its game's state, and what its presses do. */
export function useCard(item: CasinoGame) {
  const dispatch = useDispatch();
  const { id, usable, favourite } = useFavourite(item);
  const changing = useSelector(casinoSelectors.isFavoriteIdsLoading);
  const launching = useSelector(casinoSelectors.playCasinoGameInProgress);
  const mayPlay = useCasinoPlayRight(item.serviceRegisteredId);
  const { gameId } = item;

  const toggleFavourite = () => {
    if (!usable || changing) return;
    dispatch(casinoActions.prepareFavoriteUpdate({ favoriteId: id, isFavorite: favourite }));
  };
  const openDetails = () =>
    dispatch(
      navigationActions.navigateTo({
        name: STACK_HOME_ROUTES_NAMES.INSTANT_GAMES_INNER,
        params: { item, instantGameId: gameId },
      }),
    );
  const launch = (gameType: 'Demo' | 'Money') =>
    dispatch(
      casinoActions.launchGame({ serviceRegisteredId: item.serviceRegisteredId ?? null, gameId, gameType }),
    );
  return { favourite, changing, launching, mayPlay, toggleFavourite, openDetails, launch };
}

export const cardLooks = StyleSheet.create({
  badge: { position: 'absolute', top: 0, right: 0, height: 45, width: 45 },
  iconRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    paddingTop: 8,
  },
  icon: { width: 22, height: 22 },
  info: { opacity: 0.6 },
  details: { height: 100, paddingHorizontal: 6, justifyContent: 'space-evenly' },
  name: { fontFamily: POPPINS.Bold, fontSize: 12, textAlign: 'center' },
  price: { fontSize: 11, textAlign: 'center', marginBottom: 8 },
  buttons: { paddingHorizontal: 8 },
});

/** The frame of a grid card: a rounded tile with its picture's top corners rounded to match. */
export const cardFrame = StyleSheet.create({
  card: {
    width: '100%',
    borderRadius: 15,
    backgroundColor: 'rgba(255,255,255,0.12)',
    paddingBottom: 12,
    marginBottom: 16,
  },
  pictureBox: { overflow: 'hidden', borderTopLeftRadius: 15, borderTopRightRadius: 15 },
  picture: { width: '100%', aspectRatio: 21 / 19, backgroundColor: 'rgba(0,0,0,0.2)' },
});
