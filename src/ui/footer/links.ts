import { BOTTOM_TABS_ROUTES_NAMES, STACK_HOME_ROUTES_NAMES as HOME } from '@/navigation/routeNames';

export interface FooterLink {
  title: string;
  /** A route of the app, or else `link`: an address on the operator's public web site. */
  route?: string;
  params?: Record<string, unknown>;
  link?: string;
  /** Needs a logged-in user. */
  auth?: boolean;
}

export interface FooterGroup {
  title: string;
  links: FooterLink[];
}

/** The six link groups, with translated titles, in display order. */
export function footerGroups(
  t: (key: string) => string,
  webSite: { baseUrl: string; loyaltyClubPath: string },
): FooterGroup[] {
  const site = (path: string) => `${webSite.baseUrl.replace(/\/+$/, '')}${path}`;
  const group = (key: string, links: FooterLink[]): FooterGroup => ({ title: t(key), links });
  const to = (key: string, route: string, extra: Partial<FooterLink> = {}): FooterLink => ({
    title: t(key),
    route,
    ...extra,
  });
  const web = (key: string, path: string): FooterLink => ({ title: t(key), link: site(path) });
  return [
    group('footer_item_information', [
      to('footer_item_home', HOME.HOME),
      web('footer_item_about_us', '/about-us'),
      to('footer_item_privacy_cookie_policy', HOME.PRIVACE_COOKIE_POLICY),
      to('footer_item_terms_conditions', HOME.TERMS_CONDITIONS),
      to('footer_item_ada_statement', HOME.ADA_STATEMENT),
      web('footer_item_game_info', '/games'),
      to('footer_item_geocomply', HOME.GEOCOMPLY),
    ]),
    group('footer_item_help_center', [
      to('footer_item_faq', HOME.HELP_CENTER),
      to('footer_item_bonus_promotions_info', HOME.BONUS_PROMOTIONS_INFO),
      to('footer_item_contact_us', HOME.HELP_CENTER),
    ]),
    group('footer_item_useful_links', [
      to('footer_item_winning_numbers', HOME.WINNING_NUMBERS),
      to('footer_item_top_winners', HOME.TOP_WINNERS),
      to('footer_item_ticket_checker', BOTTOM_TABS_ROUTES_NAMES.MY_TICKETS),
      to('footer_item_find_retailer', HOME.RETAILER_LOCATIONS),
      web('footer_item_players_club', webSite.loyaltyClubPath),
      to('footer_item_bonus_promotions', HOME.BONUS_AND_PROMOTIONS),
      to('footer_item_responsible_gaming', HOME.RESPONSIBLE_GAMING),
    ]),
    group('footer_item_games', [
      to('footer_item_draw_games', HOME.LOTTERY_GAMES_LOBBY),
      to('footer_item_e_instants', HOME.INSTANT_GAMES_SCREEN, { params: { lobbyName: 'lobby-page' } }),
      to('footer_item_scratchers', HOME.SCRATCHERS_SCREEN),
      to('footer_item_zq_fast_play', HOME.FAST_PLAY_SCREEN),
    ]),
    group('footer_item_my_links', [
      to('footer_item_my_account', HOME.ACCOUNT__LOGGED_IN, { auth: true }),
      to('footer_item_deposit_funds', HOME.WALLET__DEPOSIT, { auth: true }),
      to('footer_item_my_favorites', HOME.ACCOUNT__MY_FAVORITES, { auth: true }),
    ]),
    group('footer_item_websites', [web('footer_item_zq_lottery', '/')]),
  ];
}
