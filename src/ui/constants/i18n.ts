/** English texts laid under the server's translations: a key the server sends wins. */
export const i18nObject_en: Readonly<Record<string, string>> = Object.freeze({
  footer_item_geocomply: 'Geolocation',
  double_play_winnings_header_title: 'DOUBLE PLAY',
  double_play_gaming_history_header_title: 'DOUBLE PLAY',
  save_favorite_coupon_success: 'Your ticket has been successfully added to favorites',
  white_ball__left: 'LEFT',
  edit: 'Edit',
  burger_menu_top_winners: 'TOP WINNERS',
  footer_item_top_winners: 'Top Winners',
  top_winners_no_results: 'No Top Winners',
  top_winners_load_more: 'Show More Top Winners',
  live_stream: 'Live Stream',
  save_favorite_numbers_info: 'If you wish to save your changes, please press "update".',
  'megaplier--sort': 'MP',
  'megaplier--value': '%vx',
  'results__megaplier--value': '%vx',
  'results__multiplier--select': 'Multiplier',
  no_jackpot: 'No Jackpot',
  winning_numbers_fixed__prefix: 'JACKPOT',
  megamillions_multipliers_confirmation_message:
    'Multipliers are randomly generated and automatically added to your ticket when you complete the purchase.',
});

/**
 * English texts of the app's frame (side menu, tab bar, header), laid under the server's texts with the
 * texts above: a menu key the server sends as something other than text still reads as English, not as
 * its key.
 */
export const menuTexts_en: Readonly<Record<string, string>> = Object.freeze({
  burger_menu_games: 'GAMES',
  burger_menu_winning_numbers: 'WINNING NUMBERS',
  burger_menu_ticket_checker: 'TICKET CHECKER',
  burger_menu_bonuses_and_promotions: 'BONUSES & PROMOTIONS',
  burger_menu_help_center: 'HELP CENTER',
  burger_menu_find_a_retailer: 'FIND A RETAILER',
  burger_menu_terms_and_conditions: 'TERMS & CONDITIONS',
  burger_menu_top_winners: 'TOP WINNERS',
  gameslistoverview___list_overview_title: 'Draw Games',
  gameslistoverview___list_overview_item_button_text: 'Play',
  gameslistoverview___info: 'Info',
  casinogameslistoverview___list_overview_title: 'Instant Games',
  casinogameslistoverview___list_overview_item_button_text: 'Play',
  scratchers_list_overview_title: 'Scratchers',
  zqfastplay_list_overview_title: 'ZQ Fast Play',
  gameslobby___lobby_see_all_lottery_games: 'See all draw games',
  gameslobby___lobby_see_all_games_per_category: 'See all instant games',
  gameslobby_lobby_see_all_scratchers: 'See all scratchers',
  gameslobby_lobby_see_all_zqfastplay: 'See all Fast Play games',
  est_jackpot_text: 'Est. Jackpot',
  top_prize_jackpot_text: 'Top Prize',
  bottom_tab_games: 'Games',
  bottom_tab_winning_numbers: 'Results',
  bottom_tab_promos: 'Promos',
  bottom_tab_scan_ticket: 'Scan Ticket',
  bottom_tab_my_plays: 'My Plays',
  header_drawer_menu_button: 'Open menu',
  header_logo_button: 'ZQ Lottery, go to home',
  header_login_button: 'Log in',
  header_profile_button: 'My account',
  header_cart_button: 'Cart',
  header_notification_button: 'Messages',
  login___login_button_text: 'Log in',
});
