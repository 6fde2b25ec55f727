import type { GameIdentifier } from './types';

const WEEKDAYS = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'];

const capitalise = (word: string) => word[0].toUpperCase() + word.slice(1);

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
  const texts: Record<string, string> = {};
  for (const [identifier, label] of Object.entries(GAME_LABELS)) {
    const key = identifier.toLowerCase();
    const horse = identifier === 'Furlongo';
    texts[`same_numbers--${key}`] = horse
      ? 'The same horse cannot be picked for two places.'
      : `${label}: the same number cannot be picked twice for this bet type.`;
    texts[`bet_type--${key}`] = horse ? 'Bet type' : 'Play type';
    texts[`select_board_option--${key}`] = horse ? 'Select bet type' : 'Select play type';
    texts[`menu_manual_play--${key}`] = horse ? 'Pick Horses' : 'Pick Numbers';
    texts[`how_to_play--${key}`] = `How to play ${label}`;
  }
  return texts;
}

/** The translation table the settings reply carries: key to English text. */
export function buildTranslations(): Record<string, string> {
  const weekdays: Record<string, string> = {};
  for (const day of WEEKDAYS) {
    weekdays[day] = capitalise(day);
    weekdays[`${day}_short`] = capitalise(day).slice(0, 3);
  }
  return {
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
    ...perGameTexts(),
  };
}
