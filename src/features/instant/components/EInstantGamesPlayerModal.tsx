/*
 * Shows the launched casino game full screen in a web page, over the app, until the game record is
 * emptied. That record, the login state and the play right come from the store; effects watch them
 * and dispatch the close or the refusal once the game may no longer be shown. Page reports flow
 * into one local state that drives the error overlay. Requested URLs go through
 * `playerNavigation`, whose verdict lets a page load or turns a deep link into a close or a money
 * launch.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { selectors as coreSelectors } from '@/app/slices';
import { userActions, userSelectors } from '@/features/auth';
import { MODALS, ModalWrapper } from '@/modals';
import { DEEP_LINK_PREFIX } from '@/navigation/linking';
import { orientation } from '@/platform/orientation';
import {
  originOf,
  WebPage,
  type WebPageEvent,
  type WebPageFailure,
  type WebPageNavigation,
} from '@/platform/web-page';
import { BIcon, BText, icons } from '@/ui';
import ScreeenErrorHandler from '@/ui/errors';

import { playNotAllowedModal, registeredNumber } from '../launchWorker';
import { type PlayerContext, playerNavigation } from '../player/policy';
import { gameDevOrigins, gameHosts, mayOpenGamePage } from '../player/settings';
import { casinoSelectors } from '../selectors';
import { casinoActions } from '../slice';
import type { CasinoPlayGame } from '../types';

/** What the player keeps of its page while it is shown. */
interface PageState {
  url?: string;
  title?: string;
  loading?: boolean;
  canGoBack?: boolean;
  canGoForward?: boolean;
  progress?: number;
  statusCode?: number;
  description?: string;
  /**
   * Null means nothing failed. An object with neither field set still counts as an error and gives
   * the generic text.
   */
  error: { statusCode?: number; description?: string } | null;
  deepLink: boolean;
}

/**
 * Each key is present in the result even when the event lacks it, so spreading this over the kept
 * state replaces an old value with undefined.
 */
const pageFields = ({ url, title, loading, canGoBack, canGoForward }: WebPageEvent) => ({
  url,
  title,
  loading,
  canGoBack,
  canGoForward,
});

/** The error overlay's one line: the description, else the status code, else the generic text. */
export function errorLine(error: PageState['error'], t: (key: string) => string): string {
  // The description is tried as a translation key first; with no entry `t` hands it back, so the
  // raw text is shown in capitals.
  if (error?.description) return t(error.description).toUpperCase();
  // A status of 404 without a description gives the translated label followed by 404; a status of
  // 0 is falsy and falls through to the generic text.
  if (error?.statusCode) return `${t('http_status_code')} ${error.statusCode}`.toUpperCase();
  return t('generic_error').toUpperCase();
}

/**
 * The returned function keeps its identity until the translations change.
 */
const useT = () => {
  const translations = useSelector(coreSelectors.app.getTranslations) as Record<string, unknown> | undefined;
  return useCallback(
    (key: string) => {
      const text = translations?.[key];
      // A missing, non-string or empty translation yields the key itself, so callers get a string
      // in each case.
      return typeof text === 'string' && text !== '' ? text : key;
    },
    [translations],
  );
};

/** The full-screen game page of a launched casino game, above the app and under the other modals. */
export default function EInstantGamesPlayerModal() {
  const dispatch = useDispatch();
  const t = useT();
  const game = useSelector(casinoSelectors.getCasinoPlayGame) as CasinoPlayGame;
  const applicationState = useSelector(coreSelectors.app.getApplicationState);
  const logged = useSelector(userSelectors.isUserLogged);
  const registered = registeredNumber(game.serviceRegisteredId);
  // `hasAccessOnPlay` builds a selector, so it is kept per registered number and `useSelector`
  // gets the same function on each render. NaN only fills the argument when there is no number.
  const accessSelector = useMemo(
    () => userSelectors.hasAccessOnPlay({ vertical: 'casino', gameId: registered ?? Number.NaN }),
    [registered],
  );
  const access = useSelector(accessSelector) as boolean;
  // Without a registered number the game is refused whatever the selector answered for NaN.
  const allowed = registered !== undefined && access;
  const demo = game.gameType === 'Demo';
  // An empty string is how the effects below recognise that no game is shown.
  const uri = typeof game.uri === 'string' ? game.uri : '';
  const opens = mayOpenGamePage(uri);

  const [page, setPage] = useState<PageState>({ url: uri, error: null, deepLink: false });

  // Dispatching `playGame` with an empty object ends the game; the user's record is asked for
  // again only when someone is logged in.
  const close = useCallback(() => {
    dispatch(casinoActions.playGame({}));
    if (logged) dispatch(userActions.getUserInfo({}));
  }, [dispatch, logged]);

  // The game never runs behind the app.
  useEffect(() => {
    // Only the `background` state closes the game; other application states leave it running.
    if (applicationState === 'background' && uri) close();
  }, [applicationState, uri, close]);

  // A real-money game needs a logged-in player who may play it, for as long as it is shown.
  useEffect(() => {
    // Only while a game is shown: a closed record is the host's to unmount.
    if (demo || !uri) return;
    // Login is tested before the play right, so a player who logs out mid-game sees the game close
    // without the not-allowed modal.
    if (!logged) {
      dispatch(casinoActions.playGame({}));
    } else if (!allowed) {
      dispatch(playNotAllowedModal());
      close();
    }
  }, [demo, uri, logged, allowed, game.gameId, dispatch, close]);

  // Going away after a real-money game refreshes the player's record, whatever closed it.
  const leaving = useRef({ demo, logged });
  // Runs after every render, with no dependency list, so the unmount cleanup below reads the
  // latest values instead of those captured when the player mounted.
  useEffect(() => {
    leaving.current = { demo, logged };
  });
  // Rotation is free only while the player is mounted; the cleanup puts the portrait lock back for
  // the rest of the app.
  useEffect(() => {
    void orientation.unlockAll();
    return () => {
      void orientation.lockPortrait();
      if (!leaving.current.demo && leaving.current.logged) dispatch(userActions.getUserInfo({}));
    };
  }, [dispatch]);

  // Rebuilt on each render so that verdicts use the page's present address. A missing URL or a
  // deep link is no page to judge from, so `currentUrl` then falls back to the game's own address.
  const context: PlayerContext = {
    prefix: DEEP_LINK_PREFIX,
    gameOrigin: originOf(uri),
    gameHosts: gameHosts(),
    devOrigins: gameDevOrigins(),
    currentUrl: page.url && !page.url.startsWith(DEEP_LINK_PREFIX) ? page.url : uri,
    gameId: game.gameId,
  };

  // Acts on the `close` and `money` verdicts; another kind does nothing here. A `money` verdict is
  // dropped while `allowed` is false.
  const handleLink = (url: string, isTopFrame: boolean) => {
    const verdict = playerNavigation({ url, isTopFrame }, context);
    if (verdict.kind === 'close') dispatch(casinoActions.playGame({}));
    if (verdict.kind === 'money' && allowed) {
      dispatch(
        casinoActions.launchGame({
          gameId: verdict.gameId,
          serviceRegisteredId: game.serviceRegisteredId ?? null,
          gameType: 'Money',
        }),
      );
    }
  };

  // The first load and every later one; a report without its frame counts as the page itself.
  const onShouldStartLoad = ({ url, isTopFrame: top }: WebPageNavigation) => {
    const isTopFrame = top !== false;
    // Deep links are instructions to the app, so they are carried out here and always refused as
    // loads. For other URLs the verdict only decides whether the page may load.
    if (url.startsWith(DEEP_LINK_PREFIX)) {
      handleLink(url, isTopFrame);
      return false;
    }
    return playerNavigation({ url, isTopFrame }, context).kind === 'load';
  };

  const onNavigationStateChange = (event: WebPageEvent) => {
    // Returning before `setPage` keeps the deep link out of `page.url`, which would otherwise
    // bring up the overlay.
    if (event.url?.startsWith(DEEP_LINK_PREFIX)) {
      handleLink(event.url, true);
      return;
    }
    setPage((now) => ({ ...now, ...pageFields(event) }));
  };
  const onFailure = (event: WebPageFailure) => {
    // A page that fails on a deep link is not a game error: the error is cleared, while the stored
    // URL makes `covered` true, so the overlay appears without text.
    if (event.url?.startsWith(DEEP_LINK_PREFIX)) {
      setPage((now) => ({ ...now, ...pageFields(event), error: null, deepLink: true }));
      return;
    }
    setPage((now) => ({
      ...now,
      ...pageFields(event),
      statusCode: event.statusCode,
      description: event.description,
      error: { statusCode: event.statusCode, description: event.description },
    }));
  };
  const onLoadProgress = (event: WebPageEvent & { progress: number }) =>
    setPage((now) => ({ ...now, ...pageFields(event), progress: event.progress }));

  // When the address may not be opened no page is mounted and none can report a failure, so an
  // empty error stands in: `{}` has no description or status and `errorLine` returns the generic
  // text.
  const error = opens ? page.error : (page.error ?? {});
  const covered = error !== null || (page.url ?? '').startsWith(DEEP_LINK_PREFIX);
  const modalName = demo ? MODALS.casino.CASINO_GAME_DEMO : MODALS.account.CASINO_GAME_MONEY;

  return (
    <ModalWrapper visible modalName={modalName} showRealityCheckAlert={false}>
      <ScreeenErrorHandler>
        <SafeAreaView style={styles.screen} testID="casino.player">
          <View style={styles.page}>
            {opens ? (
              <WebPage
                source={{ uri }}
                style={styles.page}
                fullScreen
                media
                reloadOnProcessEnd
                onShouldStartLoad={onShouldStartLoad}
                onNavigationStateChange={onNavigationStateChange}
                onLoadProgress={onLoadProgress}
                onHttpError={onFailure}
                onLoadError={onFailure}
                onProcessEnd={() => undefined}
                testID="casino.player.page"
              />
            ) : null}
            {covered ? (
              <View style={styles.overlay} testID="casino.player.overlay">
                {error !== null ? (
                  <BText style={styles.errorText} testID="casino.player.error">
                    {errorLine(error, t)}
                  </BText>
                ) : null}
              </View>
            ) : null}
          </View>
          <Pressable
            testID="casino.player.close"
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={close}
            style={({ pressed }) => [styles.close, pressed && styles.pressed]}
          >
            <BIcon icon={icons.close_icon} style={styles.closeIcon} />
          </Pressable>
        </SafeAreaView>
      </ScreeenErrorHandler>
    </ModalWrapper>
  );
}

/**
 * The close button follows the page box as its sibling and has `zIndex` 2, so it stays above the
 * overlay and can be pressed while an error covers the game.
 */
const styles = StyleSheet.create({
  screen: { ...StyleSheet.absoluteFill, backgroundColor: '#0a0a0a' },
  page: { flex: 1 },
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(10, 10, 10, 0.92)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  errorText: { color: '#fff', fontSize: 16, textAlign: 'center' },
  close: {
    position: 'absolute',
    top: 12,
    right: 12,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: 'rgba(255, 255, 255, 0.2)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 2,
  },
  pressed: { opacity: 0.6 },
  closeIcon: { width: 20, height: 20 },
});
