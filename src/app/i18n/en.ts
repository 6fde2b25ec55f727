/** The English fallback texts, registered beneath the server's texts. */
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
