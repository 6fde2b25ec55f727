import type { UnknownAction } from '@reduxjs/toolkit';

import { BONUS_AND_PROMOTIONS_LIST_STEP } from '@/navigation/externals';
import { loginThenNavigate } from '@/navigation/loginFirst';
import {
  BOTTOM_TABS_ROUTES_NAMES,
  DRAWER_ROUTES_NAMES,
  TICKET_CHECKER_ROUTES_NAMES,
} from '@/navigation/routeNames';
import { navigationActions } from '@/navigation/slice';

/**
 * What a press on a tab asks for. The tab bar never switches by itself: every press is a move, so the
 * scanner asks for the camera, the promotions open on their list and my plays asks for login first.
 */
export function tabPressAction(routeName: string, isLogged: boolean): UnknownAction {
  const { navigateTo } = navigationActions;
  switch (routeName) {
    case BOTTOM_TABS_ROUTES_NAMES.MY_PLAYS:
      if (isLogged) return navigateTo({ name: routeName });
      return loginThenNavigate(DRAWER_ROUTES_NAMES.ACCOUNT__GAMING_HISTORY);
    case BOTTOM_TABS_ROUTES_NAMES.MY_TICKETS:
      return navigateTo({ name: TICKET_CHECKER_ROUTES_NAMES.TICKET_SCANNER });
    case BOTTOM_TABS_ROUTES_NAMES.PROMOS:
      return navigateTo({
        name: BOTTOM_TABS_ROUTES_NAMES.PROMOS,
        params: { step: BONUS_AND_PROMOTIONS_LIST_STEP, resetScrollPosition: true },
      });
    default:
      return navigateTo({ name: routeName });
  }
}

/**
 * What a tab asks for as it goes down, before its press ends: the first reply of the screen it opens, so
 * that reply is on its way while the press is handled. Undefined for a tab whose move waits for nothing.
 */
export function tabPressInAction(routeName: string): UnknownAction | undefined {
  if (routeName !== BOTTOM_TABS_ROUTES_NAMES.WINNING_NUMBERS) return undefined;
  return navigationActions.headingTo({ name: routeName });
}
