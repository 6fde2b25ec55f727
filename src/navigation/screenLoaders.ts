import type { ComponentType } from 'react';

export type ScreenLoader = () => Promise<{ default: ComponentType }>;

/**
 * The feature screens that the route table loads the first time they are shown, each in a chunk of its
 * own. Jest runs `import()` only for ES modules, so its setup maps the same names to plain requires
 * (jest.setup.js); a test checks that both lists name the same screens.
 */
export const SCREEN_LOADERS = {
  EnableQuickLoginScreen: () => import('@/features/auth/screens/EnableQuickLoginScreen'),
  LotteryGamesLobby: () => import('@/features/games/screens/LotteryGamesLobby'),
} satisfies Record<string, ScreenLoader>;

export type LazyScreenName = keyof typeof SCREEN_LOADERS;
