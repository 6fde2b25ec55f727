/*
 * Checks when two sets of tab bar props count as the same drawing. Each case builds a plain set
 * and an edited one through the same builder, then compares them with sameTabBar, where true means
 * the redraw is skipped. The builder makes new routes, options and insets on each call, so a true
 * result shows that equal contents are enough there.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';

import { sameTabBar } from './stillTabBar';

/**
 * Shared by both sets, because options are compared shallowly and a new function per call would
 * make them differ.
 */
const icon = () => null;
/**
 * One object for both sets, since the navigation prop is compared by identity.
 */
const navigation = {} as BottomTabBarProps['navigation'];

/** The bar's props for two tabs; `change` edits a copy the way a navigator would hand it over. */
function props(change: (draft: Draft) => void = () => undefined): BottomTabBarProps {
  const draft: Draft = {
    index: 0,
    routes: [
      { key: 'home-1', name: 'HOME', params: undefined, state: { index: 0 } },
      { key: 'games-1', name: 'GAMES', params: undefined },
    ],
    options: {
      'home-1': { tabBarIcon: icon, title: 'Home' },
      'games-1': { tabBarIcon: icon, title: 'Games' },
    },
    insets: { top: 0, right: 0, bottom: 0, left: 0 },
    navigation,
  };
  change(draft);
  // Descriptors are built after the edit, so a changed title or icon reaches them under its route
  // key.
  return {
    state: { index: draft.index, routes: draft.routes },
    descriptors: Object.fromEntries(
      Object.entries(draft.options).map(([key, options]) => [key, { options }]),
    ),
    insets: draft.insets,
    navigation: draft.navigation,
  } as unknown as BottomTabBarProps;
}
type Draft = {
  index: number;
  routes: { key: string; name: string; params?: object; state?: object }[];
  options: Record<string, Record<string, unknown>>;
  insets: Record<string, number>;
  navigation: unknown;
};

describe('the tab bar is drawn again', () => {
  it.each([
    ['not for a screen opened inside a tab', (d: Draft) => (d.routes[0].state = { index: 1 }), true],
    [
      'not for equal options made afresh',
      (d: Draft) => (d.options['home-1'] = { ...d.options['home-1'] }),
      true,
    ],
    ['when another tab is chosen', (d: Draft) => (d.index = 1), false],
    ['when a tab is relabelled', (d: Draft) => (d.options['games-1'].title = 'Spiele'), false],
    ['when a tab gets a new icon', (d: Draft) => (d.options['home-1'].tabBarIcon = () => null), false],
    ['when a tab takes new parameters', (d: Draft) => (d.routes[1].params = { scrollToTop: true }), false],
    ['when a tab is replaced', (d: Draft) => (d.routes[1].key = 'games-2'), false],
    ['when the safe area changes', (d: Draft) => (d.insets.bottom = 34), false],
  ])('%s', (_, change, same) => {
    // Each call makes the options afresh, equal but not the same objects, as a navigator does.
    const before = props();
    const after = props(change);
    // Choosing another tab gives index 0 against 1, hence false; nested route state is not
    // compared, hence true.
    expect(sameTabBar(before, after)).toBe(same);
  });
});
