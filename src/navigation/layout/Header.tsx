import { DrawerStatusContext } from '@react-navigation/drawer';
import { DrawerActions, NavigationContext } from '@react-navigation/native';
import { memo, useCallback, useContext, useState } from 'react';
import { View } from 'react-native';

import { useScreenFocused } from '@/ui/components/useScreenFocused';

import { HEADER_BAND_HEIGHT } from './headerSizes';
import SharedHeader from './SharedHeader';

/** The drawer's status for a screen inside it; "closed" anywhere else. */
const useDrawerOpen = () => useContext(DrawerStatusContext) === 'open';

/**
 * The drawer's status as a screen's header shows it. Every screen kept beneath the one on show has a
 * header of its own, which nobody sees: it keeps what it showed until its screen is shown again, so the
 * drawer's opening and closing redraws only the header on show.
 */
function useShownDrawerOpen(): boolean {
  const open = useDrawerOpen();
  const focused = useScreenFocused();
  const [held, setHeld] = useState(open);
  if (focused && held !== open) setHeld(open);
  return focused ? open : held;
}

/** The header at the top of every screen; while the drawer is open it gives way to the drawer's own. */
export const Header = memo(function Header() {
  const navigation = useContext(NavigationContext);
  const open = useShownDrawerOpen();
  const toggleDrawer = useCallback(() => {
    if (!open) navigation?.dispatch(DrawerActions.openDrawer());
  }, [navigation, open]);
  return <SharedHeader drawerState="closed" hideBurgerIcon={open} toggleDrawer={toggleDrawer} />;
});

/** The header inside the open drawer, or a blank of the header's height while it is closed. */
export const DrawerHeader = memo(function DrawerHeader() {
  const navigation = useContext(NavigationContext);
  const open = useDrawerOpen();
  const toggleDrawer = useCallback(() => navigation?.dispatch(DrawerActions.closeDrawer()), [navigation]);
  if (!open) return <View style={{ height: HEADER_BAND_HEIGHT }} testID="header.drawer.spacer" />;
  return <SharedHeader drawerState="opened" toggleDrawer={toggleDrawer} />;
});

/** The exported height table of the header. */
export const STYLES = { safeAreaView: { height: HEADER_BAND_HEIGHT } };
