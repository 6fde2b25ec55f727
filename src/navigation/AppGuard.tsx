import { type ReactNode, useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { Logger } from '@/app/logger';
import { AppBgView } from '@/ui/start';

import { getAppInitialData, isUserLogged } from './externals';
import { currentRouteName, navigate } from './navigationRef';
import { DRAWER_ROUTES_NAMES } from './routeNames';
import { activeGroup } from './selectors';
import { navigationActions, ROUTES_GROUPS } from './slice';

/**
 * Keeps the route group in step with the app's initial data, takes a player who logs in off an account
 * screen, and draws the app background behind everything it wraps. The app's default text look is the
 * kit's `BText`: React 19 no longer applies default props to the platform's text.
 */
export default function AppGuard({ children }: { children?: ReactNode }) {
  const dispatch = useDispatch();
  const group = useSelector(activeGroup);
  const logged = useSelector(isUserLogged);
  const hasInitialData = Boolean(useSelector(getAppInitialData));
  Logger.log('CURRENT_ROUTE_GROUP', group);

  useEffect(() => {
    dispatch(navigationActions.setGroup(hasInitialData ? ROUTES_GROUPS.APP : ROUTES_GROUPS.LOADING));
  }, [dispatch, hasInitialData]);

  useEffect(() => {
    if (!logged) return;
    const name = currentRouteName();
    // Straight through the reference: no overlay, pre-load or guard for this move.
    if (name?.includes('ACCOUNT')) navigate(DRAWER_ROUTES_NAMES.HOME).catch(() => undefined);
  }, [logged]);

  return <AppBgView>{children}</AppBgView>;
}
