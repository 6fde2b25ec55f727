import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import type { ReactTestInstance } from 'react-test-renderer';

import { fullSettings, settingsReplied } from '@/app/slices/testing';
import { createTestStore } from '@/app/store/testing';

type Settings = Record<string, unknown>;

/** The app's store with the simulator's settings, changed by `patch`; every action is recorded. */
export async function createHomeTestStore(patch: (settings: Settings) => Settings = (s) => s) {
  const actions: { type: string; payload?: unknown }[] = [];
  const built = createTestStore({
    extraMiddleware: [
      () => (next) => (action) => {
        actions.push(action as { type: string; payload?: unknown });
        return next(action);
      },
    ],
  });
  await built.restored();
  built.store.dispatch(settingsReplied(patch(fullSettings())) as never);
  const ofType = (type: string) => actions.filter((action) => action.type === type);
  return { ...built, actions, ofType };
}

export type HomeTestStore = Awaited<ReturnType<typeof createHomeTestStore>>;

/** Renders under the store and a fresh query client, as the app's root provides them. */
export function renderHome(ui: ReactElement, test: HomeTestStore) {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  return render(
    <QueryClientProvider client={client}>
      <Provider store={test.store}>{ui}</Provider>
    </QueryClientProvider>,
  );
}

/** Which dot of a pager is filled, read from the dots' drawn colours. */
export function filledDot(dots: ReactTestInstance[]): number {
  return dots.findIndex((dot) => {
    const painted = dot.findAll(
      (node) =>
        typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.backgroundColor !== undefined,
    );
    return StyleSheet.flatten(painted.at(-1)?.props.style)?.backgroundColor !== 'transparent';
  });
}

/** The home collection of the settings with its lists replaced. */
export const withBanners =
  (group: 'home_page' | 'lottery_lobby' | 'games_control_lobby', fields: Settings) =>
  (settings: Settings): Settings => {
    const collection = (settings.bannersCollection ?? {}) as Record<string, Settings>;
    return {
      ...settings,
      bannersCollection: { ...collection, [group]: { ...collection[group], ...fields } },
    };
  };
