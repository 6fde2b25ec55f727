import { createSelector } from '@reduxjs/toolkit';

import type { NavigationState } from './slice';

type WithNavigation = { navigation?: NavigationState };

const selectNavigation = (state: WithNavigation) => state.navigation;

/** The route group the app is in ("LOADING" until the initial data exist). */
export const activeGroup = createSelector(selectNavigation, (navigation) => navigation?.group);

export const navigationSelectors = { activeGroup };
