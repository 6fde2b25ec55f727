import { BottomTabBar, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { createContext, memo } from 'react';
import { shallowEqual } from 'react-redux';

/** The name of the tab the bar shows as chosen, for its items' icons. */
export const ChosenTab = createContext<string | undefined>(undefined);

/**
 * Whether the tab bar would draw the same: the same tab chosen, the same tabs with the same options, the
 * same insets. A screen opened inside a tab (the cart over the home screen) changes only that tab's own
 * state, which the bar does not show.
 */
export function sameTabBar(before: BottomTabBarProps, after: BottomTabBarProps): boolean {
  const [a, b] = [before.state, after.state];
  return (
    a.index === b.index &&
    a.routes.length === b.routes.length &&
    before.navigation === after.navigation &&
    shallowEqual(before.insets, after.insets) &&
    a.routes.every((route, i) => {
      const other = b.routes[i];
      return (
        route.key === other.key &&
        route.name === other.name &&
        route.params === other.params &&
        shallowEqual(before.descriptors[route.key].options, after.descriptors[other.key].options)
      );
    })
  );
}

/** The navigator's own tab bar, drawn again only when what it shows changes. */
export const StillTabBar = memo(function StillTabBar(props: BottomTabBarProps) {
  return (
    <ChosenTab.Provider value={props.state.routes[props.state.index]?.name}>
      <BottomTabBar {...props} />
    </ChosenTab.Provider>
  );
}, sameTabBar);
