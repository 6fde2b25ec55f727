import { useFocusEffect } from '@react-navigation/native';
import type { UnknownAction } from '@reduxjs/toolkit';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { type LayoutChangeEvent, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { cartItemSelectors } from '@/features/cart/shell';
import { gamesActions, gamesHooks } from '@/features/games';
import { GameBanner, gamesSelectors } from '@/features/games/shell';
import type { GameConfig } from '@/game-model/configTypes';
import type { DrawRecord } from '@/game-model/drawTypes';
import { getConfigForGame } from '@/game-model/gameConfig';
import { gameIds } from '@/game-model/gameIds';
import { getLotteryGameSettingsById } from '@/game-model/gameSettings';
import type { FavoriteCouponRecord, VarivuroTicketStore } from '@/game-model/store';
import { Layout, navigationActions, STACK_HOME_ROUTES_NAMES } from '@/navigation';
import { BPageHeader, BText, Footer } from '@/ui';
import { kit } from '@/ui/bindings';
import { afterNextPaint } from '@/ui/utils/afterNextPaint';

import GameClientLoadingModal from '../components/GameClientLoadingModal';
import LiveStreaming from '../components/LiveStreaming';
import GameMenu from '../components/menu';
import PlaySection from '../components/PlaySection';
import { GameClientProvider, type TicketStoreScreenProps } from '../store/GameClientProvider';
import { prepareTicketStore } from '../store/preparation';

export const FUTURE_DRAWS_POLL_MS = 30000;

export interface GameClientParams {
  gameId: number | string;
  favoriteItem?: FavoriteCouponRecord;
  cartItemId?: number;
  action?: 'editFavorite';
}

export interface GameClientProps extends TicketStoreScreenProps {
  route: { params?: GameClientParams };
}

type DrawEntry = { items?: { draw?: DrawRecord }[] } | undefined;

const drawsOf = (entry: DrawEntry): DrawRecord[] | undefined =>
  Array.isArray(entry?.items)
    ? entry.items.map((item) => item?.draw).filter((d): d is DrawRecord => Boolean(d))
    : undefined;

function configOf(gameId: number): GameConfig | undefined {
  try {
    return getConfigForGame({ gameId });
  } catch {
    return undefined;
  }
}

/** Only a fulfilled poll with draws refreshes the store's metadata. */
export function refreshMetadata(
  store: VarivuroTicketStore,
  fulfilled: boolean,
  draws: readonly DrawRecord[] | undefined,
): void {
  if (!store.isInit || !fulfilled || !draws || draws.length === 0) return;
  store.setMetadata({ nextDraw: draws[0] ?? null, futureDraws: [...draws] });
}

/**
 * Whether the screen's poll may run: at once, or, when the screen opened with its data, from just after
 * its first frame is painted. Decided at mount, so data that arrives later never stops a running poll.
 */
export function usePollStart(openedWithData: boolean): boolean {
  const [afterPaint] = useState(openedWithData);
  const [painted, setPainted] = useState(false);
  useEffect(() => (afterPaint ? afterNextPaint(() => setPainted(true)) : undefined), [afterPaint]);
  return !afterPaint || painted;
}

/** On focus loss the store goes back to its defaults and the game menu to manual play. */
export function leaveGameScreen(
  store: VarivuroTicketStore,
  dispatch: (action: UnknownAction) => unknown,
): void {
  if (!store.isInit) return;
  store.toDefault();
  dispatch(gamesActions.resetGameMenu());
}

/**
 * Fills a store for the route's game from the app state: a favourite, the cart entry or the default
 * ticket, with the game's draws held now. Returns the action that remembers the cart entry being edited.
 */
export function prepareOnOpen(
  store: VarivuroTicketStore,
  { route }: Pick<GameClientProps, 'route'>,
  state: unknown,
): UnknownAction | undefined {
  const params = route.params ?? { gameId: 0 };
  const gameId = Number(params.gameId);
  const config = configOf(gameId);
  if (!config) return undefined;
  const cartItem =
    !params.favoriteItem && typeof params.cartItemId === 'number'
      ? cartItemSelectors.getCartItemById(params.cartItemId)(state as never)
      : undefined;
  const recorded = prepareTicketStore(store, {
    gameId,
    config,
    pickOptions: getLotteryGameSettingsById(gameId)?.pickOptions as string[] | undefined,
    favoriteItem: params.favoriteItem,
    cartItem: cartItem ?? null,
    draws: drawsOf(gamesSelectors.gameFutureDrawsById(gameId)(state as never) as DrawEntry) ?? [],
  });
  return recorded ? gamesActions.setSelectedCartItem(cartItem) : undefined;
}

/** The play screen of one draw game: header card, live stream, game menu and the play section. */
export function GameClient({ route, ticketStore, isTicketStoreInit, preparedOnOpen }: GameClientProps) {
  const t = kit().useTranslate();
  const dispatch = useDispatch();
  const reduxStore = useStore();
  const params = route.params ?? { gameId: 0 };
  const gameId = Number(params.gameId);
  const config = configOf(gameId);
  const selectEntry = useMemo(() => gamesSelectors.gameFutureDrawsById(gameId), [gameId]);
  const entry = useSelector(selectEntry as (state: unknown) => DrawEntry);
  const futureDraws = drawsOf(entry);

  // A move through the lobby brings the draws with it: the screen's own poll then starts once its first
  // frame is painted, so its request and store updates do not hold that frame back. Without draws (a link
  // straight to the screen) the poll is what brings them, at once.
  const polling = usePollStart(futureDraws !== undefined);

  const query = gamesHooks.useGetFutureDrawsByGameIdQuery(
    { gameId, numberOfDraws: config?.maxNumberOfMultipleDraws ?? 1 },
    {
      pollingInterval: FUTURE_DRAWS_POLL_MS,
      refetchOnMountOrArgChange: true,
      refetchOnFocus: true,
      refetchOnReconnect: true,
      skip: !config || !polling,
    },
  );

  // The preparation runs once per mount of the content, with the draws held at that time; the provider
  // has already run it for the screen's first content.
  useEffect(() => {
    if (preparedOnOpen) return;
    const after = prepareOnOpen(ticketStore, { route }, reduxStore.getState());
    if (after) dispatch(after);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per mount of the content
  }, []);

  // An empty or failed poll leaves the metadata as it was.
  const fulfilled = query.status === 'fulfilled';
  useEffect(() => {
    refreshMetadata(ticketStore, fulfilled, futureDraws);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the list is rebuilt from `entry`
  }, [entry, fulfilled, ticketStore]);

  useFocusEffect(useCallback(() => () => leaveGameScreen(ticketStore, dispatch), [dispatch, ticketStore]));

  const scrollRef = useRef<ScrollView>(null);
  const playSectionY = useRef<number | null>(null);
  const scrollToPlaySection = useCallback(() => {
    if (playSectionY.current === null) return;
    scrollRef.current?.scrollTo({ y: playSectionY.current, animated: true });
  }, []);
  const onPlaySectionLayout = (event: LayoutChangeEvent) => {
    playSectionY.current = event.nativeEvent.layout.y;
  };

  const toLobby = () =>
    dispatch(navigationActions.navigateTo({ name: STACK_HOME_ROUTES_NAMES.LOTTERY_GAMES_LOBBY }));
  // A route without a known game (a stale link) says so instead of waiting for draws that never come.
  if (!config) {
    return (
      <Layout>
        <View style={styles.padded} testID="game-client__unknown-game">
          <BPageHeader title={t('game_client_title')} hideCloseIcon onPress={toLobby} />
          <BText style={styles.unknown}>{t('generic_error')}</BText>
        </View>
      </Layout>
    );
  }
  if (!futureDraws || !isTicketStoreInit) return <GameClientLoadingModal />;

  const renderCounterDrawId = gameId === gameIds.Furlongo || gameId === gameIds.KENO;

  return (
    <Layout>
      <ScrollView ref={scrollRef} testID="game-client">
        <View style={styles.padded}>
          <BPageHeader
            title={t('game_client_title')}
            hideCloseIcon
            onPress={toLobby}
            testID="game-client__header"
          />
          <GameBanner gameId={gameId} renderCounterDrawId={renderCounterDrawId} />
          {config.streamingUrl ? (
            <LiveStreaming streamingUrl={config.streamingUrl} gameName={gameIds.findGameIdentifier(gameId)} />
          ) : null}
          <GameMenu scrollToPlaySection={scrollToPlaySection} />
          <View onLayout={onPlaySectionLayout}>
            <PlaySection />
          </View>
        </View>
        <Footer />
      </ScrollView>
    </Layout>
  );
}

const styles = StyleSheet.create({
  padded: { padding: 12, gap: 12 },
  unknown: { color: 'white', textAlign: 'center' },
});

export default GameClientProvider(GameClient, prepareOnOpen);
