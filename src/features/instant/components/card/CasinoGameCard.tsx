import { useMemo } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { isUserLogged, userSelectors } from '@/features/auth';
import { navigationActions, STACK_HOME_ROUTES_NAMES } from '@/navigation';
import { BButton, BText, formatCurrency, POPPINS, SizedBox } from '@/ui';
import BIcon from '@/ui/components/BIcon';
import { PlainText, PlainView } from '@/ui/components/Plain';
import { icons } from '@/ui/pictures/icons';

import { casinoSelectors } from '../../selectors';
import { casinoActions } from '../../slice';
import type { CasinoGame } from '../../types';
import { isNewCasinoGame, useT } from '../hooks';
import GamePicture, { cardFrame } from './GamePicture';
import MaxWinnings from './MaxWinnings';
import NewFlag from './NewFlag';

const filled = (text: unknown): text is string => typeof text === 'string' && text !== '';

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

/** The card of one casino game: picture, heart, details, top prize or jackpot, price and play buttons. */
export default function CasinoGameCard({ item }: { item: CasinoGame }) {
  const t = useT();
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

  return (
    <PlainView style={cardFrame.card} testID={`casino-card-${gameId}`}>
      <PlainView style={cardFrame.pictureBox}>
        <GamePicture uri={item.asset} style={cardFrame.picture} />
        {isNewCasinoGame(item.isNew) ? <NewFlag /> : null}
        {item.isProgressiveJackpot ? (
          <BIcon icon={icons.progressiveJackpot} style={styles.badge} testID={`jackpot-badge-${gameId}`} />
        ) : null}
      </PlainView>
      <PlainView style={styles.iconRow}>
        <Pressable
          testID={favourite ? 'isFavoriteEnable' : 'isFavoriteDisable'}
          accessibilityRole="button"
          accessibilityLabel={favourite ? 'Remove from favourites' : 'Add to favourites'}
          accessibilityState={{ disabled: changing, checked: favourite }}
          disabled={changing}
          onPress={toggleFavourite}
        >
          <BIcon icon={favourite ? icons.heart_filled : icons.heart_outlined} style={styles.icon} />
        </Pressable>
        <Pressable
          testID={`casino_info_${gameId}`}
          accessibilityRole="button"
          accessibilityLabel="Game details"
          onPress={openDetails}
          style={styles.info}
        >
          <BIcon icon={icons.info} style={styles.icon} />
        </Pressable>
      </PlainView>
      <PlainView style={styles.details}>
        <BText style={styles.name} numberOfLines={2}>
          {item.gameName ?? ''}
        </BText>
        <MaxWinnings
          maxWinnings={item.maxWinnings}
          isProgressiveJackpot={item.isProgressiveJackpot}
          gameId={gameId}
        />
      </PlainView>
      {filled(item.minCost) && filled(item.maxCost) ? (
        <PlainText style={styles.price} testID={`casino-price-${gameId}`}>
          {`${t('gameslobby___price')}: ${formatCurrency({ value: item.minCost })} - ${formatCurrency({ value: item.maxCost })}`}
        </PlainText>
      ) : null}
      <PlainView style={styles.buttons}>
        {item.demoEnabled ? (
          <>
            <BButton
              compact
              title={t('casino_play_demo')}
              testID={`casino_play_demo_${gameId}`}
              onPress={() => launch('Demo')}
            />
            <SizedBox height={10} />
          </>
        ) : null}
        <BButton
          compact
          mode="danger"
          title={t('casino_play_now')}
          testID={`casino_play_now_${gameId}`}
          disabled={!mayPlay || launching}
          onPress={() => launch('Money')}
        />
      </PlainView>
    </PlainView>
  );
}

const styles = StyleSheet.create({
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
