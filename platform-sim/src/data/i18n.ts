/*
 * Merges the texts of all features into one flat map from key to English text. Tables declared
 * here, tables imported from the features, and keys generated per weekday and per game are laid
 * over one another in a fixed order, where a later one replaces an equal key of an earlier one.
 * The merged map is built on the first request, frozen and kept for the life of the module.
 * Callers get their own copy of it, so they can change texts without touching the kept one.
 * Placeholders such as %n or %d stay in the texts and are not filled here.
 */
import { RESULT_TEXTS } from '../lottery/resultTexts';
import { LOTTERY_TEXTS } from '../lottery/texts';
import { WALLET_I18N } from '../wallet/texts';
import { ACCOUNT_TEXTS } from './accountTexts';
import { PROFILE_TEXTS } from './profileTexts';
import { PROTECTION_TEXTS } from './protectionTexts';
import { SCREEN_FILL_TEXTS } from './screenTexts';
import { TICKET_CHECKER_TEXTS } from './ticketCheckerTexts';
import type { GameIdentifier } from './types';

/**
 * Lower case on purpose: each word is itself a translation key, and its displayed form is derived
 * from it. The order affects only the order of the keys in the map, not which text a key gets.
 */
const WEEKDAYS = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'];

/**
 * Needs at least one character: for an empty word, word[0] is undefined and the call throws. The
 * weekday names, its only input here, meet that.
 */
const capitalise = (word: string) => word[0].toUpperCase() + word.slice(1);

/**
 * Typing the keys as GameIdentifier makes the compiler demand a label for each identifier, so a
 * new game cannot be left out of the per-game texts unnoticed. The keys keep the exact case of the
 * identifiers, which matters for the horse game's check below. The label itself appears in two
 * texts only, the repeated-number message and the how-to-play title.
 */
const GAME_LABELS: Record<GameIdentifier, string> = {
  KENO: 'Keno',
  ZQ2: 'Pick 2',
  ZQ3: 'Pick 3',
  ZQ4: 'Pick 4',
  ZQ5: 'Pick 5',
  MEGA_MILLIONS: 'Mega Millions',
  POWERBALL: 'Powerball',
  LUCKY_FOR_LIFE: 'Lucky for Life',
  Furlongo: 'Furlongo',
  POWERBALL_X_AND_O: 'Powerball X&O',
  MILLIONAIRE_FOR_LIFE: 'Millionaire for Life',
};

/** Texts the play editor and results views build from the lower-case game identifier. */
function perGameTexts(): Record<string, string> {
  // Collects 16 keys for each of the 11 games, 176 in all. Most keys join a text name and the game
  // with two hyphens; the exceptions are the two for multiple draws.
  const texts: Record<string, string> = {};
  // The label table also decides which games get texts, so an entry added there is enough to
  // create the whole set of keys for it.
  for (const [identifier, label] of Object.entries(GAME_LABELS)) {
    // ZQ3 becomes zq3, giving keys such as bet_type--zq3. Underscores in an identifier are kept.
    // Two identifiers that differ only in case would share keys, and the later one would replace
    // the texts of the earlier.
    const key = identifier.toLowerCase();
    // Compared with the identifier as declared, not with the lower-case key, which would never
    // equal "Furlongo". The flag picks horse racing words over number words in the texts that
    // follow.
    const horse = identifier === 'Furlongo';
    // For ZQ3 the key same_numbers--zq3 reads "Pick 3: the same number cannot be picked twice for
    // this bet type." The horse wording leaves the label out.
    texts[`same_numbers--${key}`] = horse
      ? 'The same horse cannot be picked for two places.'
      : `${label}: the same number cannot be picked twice for this bet type.`;
    // The key is the same for both kinds of game and only the wording differs, so a screen can
    // look up bet_type plus the game without knowing which kind it shows.
    texts[`bet_type--${key}`] = horse ? 'Bet type' : 'Play type';
    texts[`select_board_option--${key}`] = horse ? 'Select bet type' : 'Select play type';
    texts[`menu_manual_play--${key}`] = horse ? 'Pick Horses' : 'Pick Numbers';
    // No horse variant is needed, because the label already names the game: how_to_play--zq5 gives
    // "How to play Pick 5".
    texts[`how_to_play--${key}`] = `How to play ${label}`;
    texts[`next_draw--${key}`] = horse ? 'Next race' : 'Next draw';
    texts[`draw_days--${key}`] = horse ? 'Race days' : 'Draw days';
    // The same for all games, yet stored once per game, because the key is looked up with the
    // game's name in it.
    texts[`draw_days_everyday--${key}`] = 'Every day';
    // The %d is left in the text for the code that shows it; both variants must keep it, or the
    // inserted value would have no place in one of them.
    texts[`winning_numbers--${key}`] = horse ? 'Race result of %d' : 'Winning numbers of %d';
    texts[`until_next_draw--${key}`] = horse ? 'Until the next race' : 'Until the next draw';
    // This key and the next follow another pattern: the game comes after two underscores instead
    // of two hyphens. Bringing them in line with the rest would change the keys, and lookups by
    // the present ones would find nothing.
    texts[`game___multi_draws__${key}`] = 'Number of draws';
    // The suffix goes after the game, so for Keno the key is game___multi_draws__keno-helper.
    texts[`game___multi_draws__${key}-helper`] = 'Play the same ticket on consecutive draws';
    texts[`draws_title--${key}`] = horse ? 'Races' : 'Draws';
    texts[`no_of_draws--${key}`] = horse ? 'Number of races' : 'Number of draws';
    texts[`draw_times__all--${key}`] = 'ALL';
    // Here %n stands for a count in both wordings, places for the horse game and panels for the
    // others. It is not the field name that %n marks in texts such as "%n is required".
    texts[`board_actions_title--${key}`] = horse
      ? 'Pick a horse for each of the %n places'
      : 'Fill in %n panels';
  }
  // The map is new on each call. It is spread after the tables of this module and before the
  // lottery, wallet, protection and ticket checker tables, so those four can still replace a
  // per-game text.
  return texts;
}

/** The game screen's draws, options, summary and ticket actions. */
const TICKET_TEXTS: Readonly<Record<string, string>> = {
  game___advance_play: 'Start day',
  game___draw_time: 'Draw times',
  game___price_details: 'Price details',
  game___current_play: 'Play %idx',
  'game___sub-total_game': '%g sub-total',
  game___favorite_game: 'Favourite',
  game___play_now: 'Play now',
  game___update_cart: 'Update cart',
  game___add_favorite_to_cart: 'Add favourite to cart',
  game___add_to_favorites: 'Save as favourite',
  game___update_favorite: 'Update favourite',
  'game___addon-option-switch__helper-text': '%c a play',
  game___quick_pick_favorites_board: 'Quick pick from favourites',
  game___quick_pick_favorites_board_error: 'Not enough favourite numbers for this board.',
  game___favorite_numbers: 'Favourite numbers',
  game___statistics: 'Statistics',
  game___frequency: 'Frequency',
  game___overdue: 'Overdue',
  shake_to_quick_pick: 'Quick pick',
  draws_start: 'First draw',
  draws_end: 'Last draw',
  draws_single: 'Draw',
  total: 'Total',
  today: 'Today',
  one_available_day: 'Only one day of draws is left.',
  no_available_days: 'No draws are scheduled.',
  bet_is_over_max_amount: 'The %gameName% ticket costs more than its maximum bet.',
  bet_is_under_min_amount: 'The %gameName% ticket costs less than its minimum bet.',
  play_alone_option_text: 'Playing %name alone clears your ticket. Continue?',
  your_numbers: 'Your numbers',
  clear_numbers: 'Clear',
  play_numbers: 'Play numbers',
};

/** The draw-game cards: quick picks, the jackpot, the countdown and the last results. */
const CARD_TEXTS: Readonly<Record<string, string>> = {
  quick_pick: 'Quick pick',
  gamebanner___game_banner_buy_now: 'Buy now',
  gamebanner___no_next_draw: 'No draw scheduled',
  game___add_to_cart: 'Add to cart',
  buy_now: 'Buy now',
  quickpick_boards: 'boards',
  quickpick_board: 'board',
  'tallix--sort': 'Sum',
  'keno_ball--sort': 'Keno ball',
  white_ball__left: 'WHITE',
  no_redball_results: 'No red ball this draw',
  zero_white_balls: 'No white balls this draw',
  jackpot_millions: 'Million',
  jackpot_million: 'Million',
  jackpot_main: 'Main jackpot',
  jackpot_secondary: 'Second jackpot',
  draw: 'Draw',
  race: 'Race',
  ways: 'ways',
};

/** The frame around every screen: header buttons, bottom tabs, the drawer menu and its games list. */
const SHELL_TEXTS: Readonly<Record<string, string>> = {
  header_drawer_menu_button: 'Open menu',
  header_logo_button: 'ZQ Lottery, go to home',
  header_cart_button: 'Cart',
  header_login_button: 'Log in',
  header_notification_button: 'Messages',
  header_profile_button: 'My account',
  login___login_button_text: 'Log in',
  bottom_tab_games: 'Games',
  bottom_tab_winning_numbers: 'Results',
  bottom_tab_promos: 'Promos',
  bottom_tab_scan_ticket: 'Scan Ticket',
  bottom_tab_my_plays: 'My Plays',
  burger_menu_games: 'GAMES',
  burger_menu_winning_numbers: 'WINNING NUMBERS',
  burger_menu_ticket_checker: 'TICKET CHECKER',
  burger_menu_bonuses_and_promotions: 'BONUSES & PROMOTIONS',
  burger_menu_help_center: 'HELP CENTER',
  burger_menu_find_a_retailer: 'FIND A RETAILER',
  burger_menu_terms_and_conditions: 'TERMS & CONDITIONS',
  burger_menu_top_winners: 'TOP WINNERS',
  gameslistoverview___list_overview_title: 'Draw Games',
  casinogameslistoverview___list_overview_title: 'Instant Games',
  scratchers_list_overview_title: 'Scratchers',
  zqfastplay_list_overview_title: 'ZQ Fast Play',
  casinogameslistoverview___list_overview_item_button_text: 'Play',
  gameslistoverview___list_overview_item_button_text: 'Play',
  gameslistoverview___info: 'Info',
  gameslobby___lobby_see_all_lottery_games: 'See all draw games',
  gameslobby___lobby_see_all_games_per_category: 'See all instant games',
  gameslobby_lobby_see_all_scratchers: 'See all scratchers',
  gameslobby_lobby_see_all_zqfastplay: 'See all Fast Play games',
  top_prize_jackpot_text: 'Top Prize',
};

/** The footer under the home and lobby screens: group titles, links and the legal line. */
const FOOTER_TEXTS: Readonly<Record<string, string>> = {
  footer_item_information: 'Information',
  footer_item_home: 'Home',
  footer_item_about_us: 'About Us',
  footer_item_privacy_cookie_policy: 'Privacy & Cookie Policy',
  footer_item_terms_conditions: 'Terms & Conditions',
  footer_item_ada_statement: 'Accessibility Statement',
  footer_item_game_info: 'Game Information',
  footer_item_help_center: 'Help Center',
  footer_item_faq: 'FAQ',
  footer_item_bonus_promotions_info: 'Bonus & Promotion Rules',
  footer_item_contact_us: 'Contact Us',
  footer_item_useful_links: 'Useful Links',
  footer_item_winning_numbers: 'Winning Numbers',
  footer_item_top_winners: 'Top Winners',
  footer_item_ticket_checker: 'Ticket Checker',
  footer_item_find_retailer: 'Find a Retailer',
  footer_item_players_club: 'Players Club',
  footer_item_bonus_promotions: 'Bonuses & Promotions',
  footer_item_responsible_gaming: 'Responsible Gaming',
  footer_item_games: 'Games',
  footer_item_draw_games: 'Draw Games',
  footer_item_e_instants: 'Instant Games',
  footer_item_scratchers: 'Scratchers',
  footer_item_zq_fast_play: 'ZQ Fast Play',
  footer_item_my_links: 'My Links',
  footer_item_my_account: 'My Account',
  footer_item_deposit_funds: 'Deposit Funds',
  footer_item_my_favorites: 'My Favorites',
  footer_item_websites: 'Websites',
  footer_item_zq_lottery: 'ZQ Lottery',
  natives_footer_copyright: '© ZQ Lottery. All rights reserved. Please play responsibly.',
};

/** The component kit's own words: modals, dialogs, pager, checkboxes, meters and durations. */
const KIT_TEXTS: Readonly<Record<string, string>> = {
  info: 'Info',
  success: 'Success',
  'error-modal__title': 'Error',
  currently_offline: 'You are offline. Check your connection and try again.',
  expired_session_msg: 'Your session has expired. Please log in again.',
  confirmation: 'Confirmation',
  yes: 'Yes',
  no: 'No',
  back_to_account_details: 'Back to account details',
  game_terms_and_conditions_read_more_link: 'Read more',
  password_strength: 'Password strength',
  pagination_info: 'Showing %f-%l of %t',
  load_more: 'Load more',
  page: 'Page',
  day: 'day',
  days: 'days',
  hour: 'hour',
  hours: 'hours',
  min: 'min',
  mins: 'mins',
  sec: 'sec',
  secs: 'secs',
  form_field_vouchercode: 'Voucher code',
  form_field_terms: 'Terms and conditions',
};

/** Keys the app also carries English texts for; the reply sends them too, so the two read the same. */
const FALLBACK_MIRROR: Readonly<Record<string, string>> = {
  white_ball__left: 'LEFT',
  top_winners_no_results: 'No Top Winners',
  top_winners_load_more: 'Show More Top Winners',
  live_stream: 'Live Stream',
  save_favorite_numbers_info: 'If you wish to save your changes, please press "update".',
  winning_numbers_fixed__prefix: 'JACKPOT',
};

/** The translation table the settings reply carries: key to English text. */
/** Texts of the screens and modals that the catalogue had lacked: without them a player read their keys. */
const SCREEN_TEXTS: Readonly<Record<string, string>> = {
  login___login_title: 'Log in',
  login___login_forgot_password: 'Forgot password?',
  login___login_remember_me: 'Remember me',
  enable_quick_login_title: 'Quick login',
  enable_quick_login_content: 'Log in faster next time with your fingerprint or face.',
  enable_quick_login_not_now: 'Not now',
  enable_quick_login_dont_ask_me_again: "Don't ask me again",
  favorite_numbers_leave_message: 'Your favorite numbers are not saved. Leave anyway?',
  navigation_stay: 'Stay',
  navigation_leave: 'Leave',
  financial_draw_request: 'Withdrawal request',
  qr_code_not_transferable: 'This code is not transferable.',
  play_all_in_cart: 'Play all the tickets in your cart?',
  confirmation_purchase: 'Confirm purchase',
  add_favorite_name: 'Name your favorite',
  favorite_name_max_length: 'A short name, up to 20 characters',
  favorites_delete_confirmation: 'Delete this favorite?',
  delete_all: 'Delete all',
  find_retailer: 'Find a Retailer',
  findaretailer___find_store_placeholder: 'City, address or ZIP code',
  findaretailer___find_store_invalid_characters: 'Use letters, digits and spaces only.',
  findaretailer___google_map: 'Map',
  findaretailer___load_more_stores: 'Load more stores',
  findaretailer___no_stores_found: 'No stores found',
  findaretailer___store_list: 'List',
  findaretailer___use_map_to_find_retailer: 'Use the map to find a retailer near you.',
  invalid_retailer_location: 'That place could not be found.',
  get_directions: 'Get directions',
  faq_category_title: 'Frequently asked questions',
  my_favorites: 'My Favorites',
  table_game: 'Game',
  sort_by: 'Sort by',
  play_coupon: 'Play',
  return_to_list: 'Return to list',
  faq_category_paragraph: 'Answers to the questions players ask most.',
  help_center: 'Help Center',
  help_center_contact_us_support: 'Contact our support team',
  help_center_contact_us_email: 'Email us at',
  help_center_support_email: 'support@zqlottery.example',
  help_center_contact_us_email_disclaimer: 'We answer within two working days.',
  help_center_contact_us_phone: 'Call us',
  help_center_contact_us_phone_details: 'Every day from 8 am to 10 pm',
  help_center_live_chat_title: 'Live chat',
  help_center_live_chat_text: 'Chat with an agent now.',
  help_center_live_chat_button: 'Start chat',
  home_bonus_promotions_find_out_more_button_title: 'Find out more',
};

/**
 * Undefined until the first request, then the frozen map for as long as the module stays loaded.
 * Nothing resets it, so a table changed at run time after that point has no effect on later
 * replies.
 */
let translations: Readonly<Record<string, string>> | undefined;

/**
 * The settings' texts, built once and handed out as a copy a caller may change: they never change, and the
 * literal of a thousand keys built on every settings request had V8 drop to a slow path after a few calls
 * (some 30 ms a reply, where a real backend answers from a cache).
 */
export function buildTranslations(): Record<string, string> {
  // The merge runs only while the variable is undefined. It is synchronous, so two requests cannot
  // build the map at the same time, and if it throws, nothing is stored and the next call tries
  // again. The freeze is shallow, which is enough because the values are strings; a stray write to
  // the kept map throws in module code instead of leaking into later replies.
  translations ??= Object.freeze(textsOfAllFeatures());
  // Copying into a new object also drops the freeze. Returning the kept map itself would make a
  // caller's first change throw.
  return Object.assign({}, translations);
}

/**
 * Order is the rule to keep when editing: the last table with a key wins. For example,
 * white_ball__left is "WHITE" in the card texts and "LEFT" in the fallback mirror; the mirror is
 * spread later, so "LEFT" replaces "WHITE". The tables declared here are typed as records with
 * string keys, so the compiler does not report a key that two of them share, and moving a spread
 * can change a text without any error.
 */
function textsOfAllFeatures(): Record<string, string> {
  // Built before the literal so that it can be spread as one more table. It comes after the result
  // texts and therefore wins over them, while the entries below it can replace it.
  const weekdays: Record<string, string> = {};
  // Adds two keys per day, 14 in total: "wednesday" gives wednesday as "Wednesday" and
  // wednesday_short as "Wed".
  for (const day of WEEKDAYS) {
    weekdays[day] = capitalise(day);
    // Cut after capitalising, so the short form keeps its capital. Three letters are enough to
    // keep all seven apart, including "Tue" and "Thu" or "Sat" and "Sun".
    weekdays[`${day}_short`] = capitalise(day).slice(0, 3);
  }
  // The entries written out directly sit in the middle of the order: they replace the screen,
  // result and weekday texts above them, and can be replaced by any table spread below them. To
  // change a text, look for its key from the bottom up, because the first place found that way is
  // the one in force. A new table belongs above those that should override it and below those it
  // should override.
  return {
    // Laid first: a text a feature's own table gives wins.
    ...SCREEN_FILL_TEXTS,
    ...SCREEN_TEXTS,
    ...RESULT_TEXTS,
    ...weekdays,
    generic_error: 'Something went wrong. Please try again.',
    error_generic: 'Something went wrong. Please try again.',
    loading: 'Loading',
    retry: 'Retry',
    ok: 'OK',
    cancel: 'Cancel',
    close: 'Close',
    edit: 'Edit',
    please_select: 'Please select',
    network_error_title: 'No internet connection',
    network_error_text: 'Check your connection and try again.',
    services_error_title: 'Our services are unavailable',
    services_error_text: 'We could not reach ZQ Lottery. Please try again in a moment.',
    maintenance_title: 'We are down for maintenance',
    maintenance_text: 'ZQ Lottery will be back shortly.',
    certificate_error_text: 'We could not verify a secure connection to ZQ Lottery.',
    versioning__installed_version: 'Installed version',
    versioning__recommended_version: 'Recommended version',
    versioning__download_new_version: 'Download new version',
    versioning__continue_to_app: 'Continue to app',
    numbers_to_pick: 'Numbers to pick',
    quick_pick_favorites_board_error: 'Your favourite numbers are not enough to fill this board.',
    quickpick: 'Quick Pick',
    results_not_available: 'Results not available yet',
    est_jackpot_text: 'Est. Jackpot',
    'est_jackpot_text--full': 'Estimated Jackpot',
    no_jackpot: 'No Jackpot',
    'megaplier--sort': 'MP',
    'megaplier--value': '%vx',
    'results__megaplier--value': '%vx',
    'results__multiplier--select': 'Multiplier',
    megamillions_multipliers_confirmation_message:
      'Multipliers are randomly generated and automatically added to your ticket when you complete the purchase.',
    double_play_winnings_header_title: 'DOUBLE PLAY',
    double_play_gaming_history_header_title: 'DOUBLE PLAY',
    lucky_for_life_category_1_annuity: '$1,000 a Day for Life',
    lucky_for_life_category_2_annuity: '$25,000 a Year for Life',
    millionaire_for_life_category_1_annuity: '$1,000,000 a Year for Life',
    millionaire_for_life_category_2_annuity: '$100,000 a Year for Life',
    save_favorite_coupon_success: 'Your ticket has been successfully added to favorites',
    required_field_name: '%n is required',
    valid_field_name: '%n is available',
    already_used_field_name: '%n is already in use',
    form_field_gendertitle: 'Title',
    form_field_title: 'Title',
    form_field_firstname: 'First name',
    form_field_lastname: 'Last name',
    form_field_gender: 'Gender',
    form_field_ethnicity: 'Ethnicity',
    form_field_dateofbirth: 'Date of birth',
    form_field_tooltip_dateofbirth: 'You must be 18 or older to play.',
    form_field_ssn: 'Last 4 digits of SSN',
    form_field_tooltip_ssn: 'We use it only to verify your identity.',
    form_field_mobile: 'Mobile number',
    form_field_phone: 'Phone number',
    form_field_streetnumber: 'Street number',
    form_field_streetname: 'Street name',
    form_field_state: 'State',
    form_field_city: 'City',
    form_field_postcode: 'ZIP code',
    form_field_emailaddress: 'E-mail address',
    form_field_confirm_emailaddress: 'Confirm e-mail address',
    form_field_confirmemailaddress: 'Confirm e-mail address',
    form_field_username: 'User name',
    form_field_password: 'Password',
    form_field_confirmpassword: 'Confirm password',
    form_field_voucher_code: 'Voucher code',
    onboarding_header_welcome_to_the: 'Welcome to the',
    onboarding_header_tutorial: 'tutorial',
    footer_item_geocomply: 'Geolocation',
    ...CARD_TEXTS,
    ...TICKET_TEXTS,
    ...SHELL_TEXTS,
    ...ACCOUNT_TEXTS,
    ...PROFILE_TEXTS,
    ...FOOTER_TEXTS,
    ...KIT_TEXTS,
    ...FALLBACK_MIRROR,
    ...perGameTexts(),
    ...LOTTERY_TEXTS,
    ...WALLET_I18N,
    ...PROTECTION_TEXTS,
    ...TICKET_CHECKER_TEXTS,
  };
}
