import type { ComponentType } from 'react';

import { BONUS_AND_PROMOTIONS_LIST_STEP } from '@/navigation/externals';
import {
  BOTTOM_TABS_ROUTES_NAMES,
  DRAWER_ROUTES_NAMES,
  STACK_HOME_ROUTES_NAMES,
} from '@/navigation/routeNames';

import GamesCollapseContent from './GamesCollapseContent';

export interface LinkItem {
  label: string;
  path: string;
  params?: Record<string, unknown>;
  icon?: string;
  external?: boolean;
  collapseContent?: ComponentType<{ appData?: unknown; navigation?: unknown }>;
}

export interface LinksGroup {
  icon?: string;
  title?: string;
  linkItems: LinkItem[];
}

/** The side menu's one group of links, labelled in the current language. */
export function buildLinksGroups(t: (key: string) => string): LinksGroup[] {
  return [
    {
      linkItems: [
        {
          label: t('burger_menu_games'),
          path: DRAWER_ROUTES_NAMES.GAMES,
          collapseContent: GamesCollapseContent,
        },
        { label: t('burger_menu_winning_numbers'), path: STACK_HOME_ROUTES_NAMES.WINNING_NUMBERS },
        { label: t('burger_menu_ticket_checker'), path: BOTTOM_TABS_ROUTES_NAMES.MY_TICKETS },
        {
          label: t('burger_menu_bonuses_and_promotions'),
          path: STACK_HOME_ROUTES_NAMES.BONUS_AND_PROMOTIONS,
          params: { step: BONUS_AND_PROMOTIONS_LIST_STEP, resetScrollPosition: true },
        },
        { label: t('burger_menu_help_center'), path: STACK_HOME_ROUTES_NAMES.HELP_CENTER },
        { label: t('burger_menu_find_a_retailer'), path: STACK_HOME_ROUTES_NAMES.RETAILER_LOCATIONS },
        { label: t('burger_menu_terms_and_conditions'), path: STACK_HOME_ROUTES_NAMES.TERMS_CONDITIONS },
        { label: t('burger_menu_top_winners'), path: STACK_HOME_ROUTES_NAMES.TOP_WINNERS },
      ],
    },
  ];
}
