import type { UnknownAction } from '@reduxjs/toolkit';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { actions as appActions, appSelectors, type AppState } from '@/app/slices/app';
import { actions as globalActions } from '@/app/slices/global';
import { isUserLogged } from '@/features/auth/selectors';
import type { UserState } from '@/features/auth/slice';
import { type GamesSliceState, getLotteryGameIds } from '@/features/games';
import { navigationActions } from '@/navigation/slice';
import { whenFirstViewDrawn } from '@/ui/utils/firstView';

import { subscribeToGeolocation } from './geolocationEvents';
import type { GateServices } from './services';

type GateState = { app: AppState; user: UserState; games: GamesSliceState };
type Dispatch = (action: UnknownAction) => unknown;

// The lottery games' draws are fetched ahead only when the cached ones are at least this old (seconds).
const DRAWS_PREFETCH = { ifOlderThan: 30 };

export interface SettingsQueryView {
  hasData: boolean;
}

/** The gate's start-up chores, each run when first shown and again when one of its inputs changes. */
export function useStartupSteps(services: GateServices, settings: SettingsQueryView) {
  const dispatch = useDispatch() as Dispatch;
  const store = useStore<GateState>();
  const isFirstInstall = useSelector((s: GateState) => appSelectors.isFirstInstall(s));
  const appInitialData = useSelector((s: GateState) => appSelectors.getAppInitialData(s));
  const versioning = useSelector((s: GateState) => appSelectors.appVersioning(s));
  const applicationState = useSelector((s: GateState) => appSelectors.getApplicationState(s));
  const gameIds = useSelector((s: GateState) => getLotteryGameIds(s));
  const logged = useSelector((s: GateState) => isUserLogged(s));
  const [fetchOnboarding, onboarding] = services.appQueries.useLazyOnboardingDataQuery();
  // The record restored from the previous run, as it stood when the gate was first shown.
  const [restoredAppData] = useState(() => appSelectors.getAppInitialData(store.getState()));
  const once = useRef({ cookies: false, analytics: false });
  const prefetchCurrentLast = services.gamesQueries.usePrefetch(
    'getMultipleCurrentLastDrawsByGameIds',
    DRAWS_PREFETCH,
  );
  const prefetchNext = services.gamesQueries.usePrefetch('getMultipleNextDrawsByGameIds', DRAWS_PREFETCH);

  // Initial data: the onboarding screens of a first install, then the portrait lock. A passive effect: the
  // lazy query's trigger sets state, which from a layout effect would make React render again at once and
  // run every effect of the first screen before the browser could paint it. The tutorial opens over the
  // first view, so in the browser its read waits for that view to be drawn.
  useEffect(() => {
    services.log('Running Initial checks to get Data');
    if (
      isFirstInstall &&
      settings.hasData &&
      onboarding.isUninitialized &&
      !onboarding.isLoading &&
      !onboarding.isFetching
    ) {
      void whenFirstViewDrawn().then(() => fetchOnboarding(undefined, true));
    }
    void services.orientation.lockPortrait().catch(() => undefined);
    // Only the two inputs start this step again; the query's own state is read as it stands.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isFirstInstall, appInitialData]);

  useLayoutEffect(() => {
    if (once.current.cookies) return;
    once.current.cookies = true;
    services.sessionCookies
      .removeSessionCookies()
      .catch((error) => services.log('Cookie clean-up failed', error));
  }, [services]);

  useLayoutEffect(() => {
    services.log('Running Initial checks to get Version');
    if (!versioning?.minimumBuild && !versioning?.recommendedBuild) return;
    const { hasMinimum, hasRecommended } = services.checkVersion(versioning);
    // Both met: nothing is sent, so an earlier result stays.
    if (hasMinimum && hasRecommended) return;
    dispatch(
      appActions.versionCheck({ minimum: hasMinimum, recommended: hasRecommended, notification: true }),
    );
  }, [versioning, appInitialData, services, dispatch]);

  // These replies fill the games state too (its matchers take them in), so the draws are asked for once, here,
  // rather than again by the all-games draws worker. In the browser they wait for the first view (the home
  // banners, which draw none of them): asked for with its commit, their bytes and their handling shared the
  // link and the page with it, and held its largest paint back. A start on another screen leaves them to that
  // screen's own draws workers until the first view's wait runs out.
  useLayoutEffect(() => {
    if (!gameIds || gameIds.length === 0) return;
    const arg = { gameIds: gameIds.join(',') };
    void whenFirstViewDrawn().then(() => {
      prefetchCurrentLast(arg);
      prefetchNext(arg);
    });
  }, [gameIds, prefetchCurrentLast, prefetchNext]);

  useLayoutEffect(() => {
    if (once.current.analytics) return;
    once.current.analytics = true;
    const { tracking, analytics, log } = services;
    tracking
      .request()
      .catch(() => undefined)
      .then(() => analytics.init(restoredAppData))
      .then(
        () => analytics.trackSessionStart(),
        (error) => log('Analytics could not start', error),
      );
  }, [services, restoredAppData]);

  useLayoutEffect(() => {
    const { biometrics } = services;
    biometrics.isSensorAvailable().then(
      (answer) => dispatch(globalActions.setDeviceBiometrics({ ...answer })),
      () => undefined,
    );
    biometrics.getSupportedBiometryType().then(
      (type) => dispatch(globalActions.setBiometrics(type)),
      () => undefined,
    );
  }, [applicationState, services, dispatch]);

  useLayoutEffect(() => {
    const releases = [
      services.onAppStateChange((state) => dispatch(appActions.setApplicationState(state))),
      services.onNetworkChange(({ isConnected, type }) =>
        dispatch(appActions.setNetworkState({ isOnline: isConnected ?? undefined, networkType: type })),
      ),
      services.onBackPress(() => {
        dispatch(navigationActions.goBack());
        // Not handled here: the platform's own handling follows.
        return false;
      }),
      subscribeToGeolocation(services.geolocation, dispatch, services.log, services.warn),
    ];
    return () => releases.forEach((release) => release());
  }, [services, dispatch]);

  useEffect(() => {
    if (!logged) services.storage.setItem('activeTab', 'wallet').catch(() => undefined);
  }, [logged, services]);
}
