/*
 * Builds the footer's links as plain data, without rendering or opening anything. `footerGroups`
 * translates each title key through `t` and passes every entry through `to` for a screen of the
 * app or `web` for an address under `webSite.baseUrl`. Titles are finished strings by then, so a
 * change of language needs a new call.
 */
import type { KitRoutes } from '@/ui/shellBindings';

export interface FooterLink {
  title: string;
  /** A route of the app, or else `link`: an address on the operator's public web site. */
  route?: string;
  /**
   * Set only on the instant games entry, as `{ lobbyName: 'lobby-page' }`.
   */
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
  routes: KitRoutes,
): FooterGroup[] {
  // Trailing slashes of the base are cut because each path brings its own: a base ending in "//"
  // joined with "/games" has one slash between them. `loyaltyClubPath` is joined unchanged, so it
  // must start with a slash too.
  const site = (path: string) => `${webSite.baseUrl.replace(/\/+$/, '')}${path}`;
  const group = (key: string, links: FooterLink[]): FooterGroup => ({ title: t(key), links });
  // `extra` is spread last, so it adds `params` or `auth` and would also replace `title` or
  // `route` if it held them.
  const to = (key: string, route: string, extra: Partial<FooterLink> = {}): FooterLink => ({
    title: t(key),
    route,
    ...extra,
  });
  const web = (key: string, path: string): FooterLink => ({ title: t(key), link: site(path) });
  return [
    group('footer_item_information', [
      to('footer_item_home', routes.home),
      web('footer_item_about_us', '/about-us'),
      to('footer_item_privacy_cookie_policy', routes.privacyCookiePolicy),
      to('footer_item_terms_conditions', routes.termsConditions),
      to('footer_item_ada_statement', routes.adaStatement),
      web('footer_item_game_info', '/games'),
      to('footer_item_geocomply', routes.geocomply),
    ]),
    group('footer_item_help_center', [
      to('footer_item_faq', routes.helpCenter),
      to('footer_item_bonus_promotions_info', routes.bonusPromotionsInfo),
      to('footer_item_contact_us', routes.helpCenter),
    ]),
    group('footer_item_useful_links', [
      to('footer_item_winning_numbers', routes.winningNumbers),
      to('footer_item_top_winners', routes.topWinners),
      to('footer_item_ticket_checker', routes.myTickets),
      to('footer_item_find_retailer', routes.retailerLocations),
      web('footer_item_players_club', webSite.loyaltyClubPath),
      to('footer_item_bonus_promotions', routes.bonusAndPromotions),
      to('footer_item_responsible_gaming', routes.responsibleGaming),
    ]),
    group('footer_item_games', [
      to('footer_item_draw_games', routes.lotteryGamesLobby),
      to('footer_item_e_instants', routes.instantGames, { params: { lobbyName: 'lobby-page' } }),
      to('footer_item_scratchers', routes.scratchers),
      to('footer_item_zq_fast_play', routes.fastPlay),
    ]),
    group('footer_item_my_links', [
      to('footer_item_my_account', routes.myAccount, { auth: true }),
      to('footer_item_deposit_funds', routes.deposit, { auth: true }),
      to('footer_item_my_favorites', routes.myFavorites, { auth: true }),
    ]),
    group('footer_item_websites', [web('footer_item_zq_lottery', '/')]),
  ];
}
