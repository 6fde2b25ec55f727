/**
 * Holds the wording of the limits, reality check, cool-off and self-exclusion screens as flat maps
 * from key to text. While the module loads, limitTexts combines TYPES and PERIODS into the keys
 * that follow a pattern, and PROTECTION_TEXTS spreads that result before its handwritten entries,
 * so a handwritten entry with the same key would win. Marks such as %m, %v and %d stay in the
 * strings as they are; nothing here fills them in. PROTECTION_SECTIONS is separate and holds
 * longer HTML bodies, keyed by section.
 */
const PERIODS = ['day', 'week', 'month'] as const;
/**
 * The left side becomes part of each text key and the right side is the word shown to the player,
 * so the two may differ: time reads as Session and bet as Play. Renaming a left side renames eight
 * keys at once.
 */
const TYPES = { deposit: 'Deposit', withdrawal: 'Withdrawal', time: 'Session', bet: 'Play' } as const;

/** Texts of every key that the limits screen builds from a type or a period. */
function limitTexts(): Record<string, string> {
  // Filled by the two loops below with 38 entries: eight for each of the four types and two for
  // each of the three periods.
  const texts: Record<string, string> = {};
  // Object.entries gives the keys the type string, so the compiler will not catch a misspelled
  // type name in the comparisons inside this loop.
  for (const [type, label] of Object.entries(TYPES)) {
    // The key takes the type and the text takes the label: bet gives the key ending in type_bet
    // with the text "Play limits".
    texts[`limits___limits_type_${type}`] = `${label} limits`;
    // The same word serves all four types, yet each type still needs an entry because its name is
    // part of the key.
    texts[`limits___limits_type_${type}_left`] = 'left';
    // The label is lowered because it stands in the middle of the sentence: time gives "Change
    // session limits".
    texts[`limits___limits_change_${type}_title`] = `Change ${label.toLowerCase()} limits`;
    // Deposit and withdrawal are put into the sentence as they are, so deposit gives "Set how much
    // you can deposit in each period." Bet is swapped for "play", and time has a phrase of its
    // own.
    texts[`limits___limits_change_${type}_info`] =
      `Set how much you can ${type === 'time' ? 'play each day' : `${type === 'bet' ? 'play' : type}`} in each period.`;
    // Same wording as the title above but under its own key, so the button and the title can be
    // changed independently.
    texts[`limits___limits_change_${type}_button`] = `Change ${label.toLowerCase()} limits`;
    // Only the key depends on the type; the sentence is identical for all four.
    texts[`limits___limits_edit_banner_${type}`] =
      `Lowered limits apply at once; raised ones after seven days.`;
    // Worded as a request, without saying whether it succeeded. The failure title is a separate
    // handwritten entry in PROTECTION_TEXTS that does not vary by type.
    texts[`limits___limits_response_${type}_title`] = `Your ${label.toLowerCase()} limits request`;
    // For withdrawal this gives "Back to withdrawal limits".
    texts[`limits___limits_response_${type}_back_button`] = `Back to ${label.toLowerCase()} limits`;
  }
  // These keys depend on the period alone, so they are built outside the type loop and shared by
  // all four types.
  for (const period of PERIODS) {
    // Day is the exception because adding "ly" would give "dayly"; week and month become "weekly"
    // and "monthly".
    const adjective = period === 'day' ? 'daily' : `${period}ly`;
    // Capitalised because the word stands alone here: "weekly" becomes "Weekly". The sentence
    // below needs the lowercase form, so the adjective itself is left unchanged.
    texts[`limits___limits_time_type_${period}`] = adjective[0].toUpperCase() + adjective.slice(1);
    // Week gives "The highest weekly value allowed is %m." The general key of the same shape is
    // not built here, since general is not in PERIODS; it is written by hand below.
    texts[`limits___limits_time_type_${period}_field_description`] =
      `The highest ${adjective} value allowed is %m.`;
  }
  // A plain object with no link back to TYPES or PERIODS; its only use is the spread that opens
  // PROTECTION_TEXTS.
  return texts;
}

/** The responsible-gaming screens' texts: limits, reality check, cool-off and self-exclusion. */
export const PROTECTION_TEXTS: Record<string, string> = {
  ...limitTexts(),
  limits_limit: 'limit',
  limits___limits_limit: 'limit',
  limits___limits_available: 'of',
  limits___limits_new: 'New',
  limits___limits_applicable: 'Applies from',
  limits___limits_active_session_limit: 'Time left today: %l',
  limits___limits_active_session_limit_info: 'Counted from your last login.',
  limits___limits_set_custom_limit: 'Custom amount',
  limits___limits_no_limit: 'No limit',
  limits___limits_time_type_general_field_description: 'Choose how long you may play each day.',
  limits___limits_amount_cannot_be_zero: 'A limit cannot be zero.',
  limits___limits_day_week_month_error_message:
    'The daily limit must not exceed the weekly, nor the weekly the monthly.',
  limits___limits_week_month_error_message: 'The weekly limit must not exceed the monthly limit.',
  limits___limits_day_week_error_message: 'The daily limit must not exceed the weekly limit.',
  limits___limits_set_button: 'Set limits',
  limits___limits_cancel_button: 'Cancel',
  limits___limits_confirmation_title: 'Confirm your limits',
  limits___limits_confirmation_text: 'You are about to set:',
  limits___limits_confirmation_custom_text: '%d %t: %v',
  limits___limits_cancellation_button: 'Back',
  limits___limits_confirmation_button: 'Confirm',
  limits___limits_success_custom_2: 'Your %d %l is now %v.',
  limits___limits_success_custom_3: 'Your %d session %l is now %v.',
  limits___limits_fail_custom_2: 'Your %d %l of %v could not be set.',
  limits___limits_will_apply_on: 'It applies on',
  limits___limits_success_response: 'Thank you for playing responsibly.',
  limits___limits_response_failed_title: 'Your limits could not be changed',
  limits___limits_redirect_button: 'My account',
  session_limits___timeout_period: 'Session length',
  sessiontimer___reality_check: 'Reality check',
  sessiontimer___responsible_gaming_warning_message: 'You asked to be reminded every %v.',
  sessiontimer___current_session_summary: 'Current session',
  sessiontimer___session_duration: 'Duration',
  sessiontimer___total_winning_amount: 'Winnings',
  sessiontimer___total_loss_amount: 'Played',
  sessiontimer___buttons_label: 'What would you like to do?',
  sessiontimer___continue_playing: 'Continue playing',
  sessiontimer___change_reality_text: 'Change the interval in',
  sessiontimer___reality_settings_label: 'reality check settings',
  refresh: 'Refresh',
  realitycheck___reality_check_title: 'Reality check',
  realitycheck___reality_check_info: 'A reminder of how long you have been playing.',
  realitycheck___reality_check_not_set: 'You have no reality check set.',
  realitycheck___reality_check_info_message: 'You are reminded every %x.',
  realitycheck___reality_check_info_subtext: 'The reminder shows your session figures.',
  realitycheck___reality_check_edit_button: 'Change',
  realitycheck___reality_check_change_title: 'Change reality check',
  realitycheck___reality_check_change_info: 'Choose how often you are reminded.',
  realitycheck___reality_check_duration_label: 'Remind me every',
  realitycheck___reality_check_limit_application_time: 'You will be reminded every %k.',
  realitycheck___reality_check_disabled: 'The reality check will be switched off.',
  realitycheck___reality_check_button_text: 'Save',
  realitycheck___reality_check_confirmation_title: 'Confirm',
  realitycheck___reality_check_confirmation_main_text: 'Your reality check will be set',
  realitycheck___reality_check_cancellation_button: 'Cancel',
  realitycheck___reality_check_confirmation_button: 'Confirm',
  realitycheck___reality_check_response_text: 'Saved',
  realitycheck___reality_check_response_subtext: 'The next reminder counts from now.',
  realitycheck___reality_check_redirect_button: 'My account',
  cooloffperiod___cool_off_title: 'Cool-off period',
  cooloffperiod___cool_off_info: 'Take a break from playing.',
  cooloffperiod___cool_off_label: 'Cool-off period',
  cooloffperiod___cool_off_button_text: 'Take a break',
  cooloffperiod___cool_off_confirmation_title: 'Confirm your break',
  cooloffperiod___cool_off_confirmation_main_text: 'You will not be able to play',
  cooloffperiod___cool_off_confirmation_subtext: 'This cannot be undone.',
  cooloffperiod___cool_off_cancellation_button: 'Cancel',
  cooloffperiod___cool_off_confirmation_button: 'Confirm',
  cooloffperiod___cool_off_response_title: 'Thank you,',
  cool_off_warning_message: 'You are on a break from',
  until: 'until',
  cool_off_warning_settings: 'You can read about your break in the settings.',
  cool_off_settings_label: 'Cool-off settings',
  warning: 'Warning',
  self_exclude_breadcrumb_self_exclusion: 'Self-exclusion',
  self_exclude_responsible_gambling: 'Exclude yourself from playing for a longer time.',
};

/** The information sections of the responsible-gaming screens, as the content read answers them. */
export const PROTECTION_SECTIONS: Record<string, { title: string; mainText: string }> = {
  cool_off_period: {
    title: 'Cool-off period',
    mainText:
      '<h4>Take a break</h4><p>Choose a period during which you cannot play.</p>' +
      '<p><a href="https://example.test/help/cool-off">Read more</a></p>',
  },
  self_exclude: {
    title: 'Self-exclusion',
    mainText:
      '<h4>Self-exclusion</h4><div>Self-exclusion is requested on our responsible-play page.</div>' +
      '<p><a href="javascript:alert(1)">Unsafe link</a></p>',
  },
};
