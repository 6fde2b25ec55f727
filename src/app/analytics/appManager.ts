/*
 * Wires the analytics manager to the running app: the platform, a debug log and a lookup from game
 * id to game name. The attribution and Firebase getters are handed over uncalled, so the manager
 * decides when they run.
 */
import { Logger } from '@/app/logger';
import { getConfigForGame } from '@/game-model/gameConfig';
import { getAnalytics } from '@/platform/analytics';
import { getAttribution } from '@/platform/appsflyer';
import { device } from '@/platform/device';

import { AnalyticsManager, type RunningPlatform } from './AnalyticsManager';

/**
 * Whatever is neither iOS nor Android counts as web.
 */
const platform: RunningPlatform = device.isIOS ? 'ios' : device.isAndroid ? 'android' : 'web';

/** The app's one analytics manager, created when the app loads. */
export const analyticsManager = new AnalyticsManager(
  {
    platform,
    attribution: getAttribution,
    firebase: getAnalytics,
    log: (...items) => Logger.debug(...items),
  },
  (gameId) => {
    const config = getConfigForGame({ gameId });
    return { gameName: config.gameName, gameId: config.gameId };
  },
);
