import type { PreferenceGroups } from '../profileApi';

/** The flags the app knows, by group, in the order they show, with their label keys. */
export const PROMO_FLAGS: readonly [string, string][] = [
  ['receivePromotionalByEmail', 'preferences___receive_promo_by_email'],
  ['receivePromotionalByMobile', 'preferences___receive_promo_by_mobile'],
  ['receivePromotionalByPhone', 'preferences___receive_promo_by_phone'],
  ['receivePromotionalByPost', 'preferences___receive_promo_by_post'],
  ['receivePromotionalBySMS', 'preferences___receive_promo_by_sms'],
  ['receivePromotionalByThirdParty', 'preferences___receive_promo_by_third_party'],
  ['receivePromotionalByPush', 'preferences___receive_promo_by_push_notification'],
];

export const COMMUNICATION_FLAGS: readonly [string, string][] = [
  ['contactByEmail', 'preferences___pref_contact_by_email'],
  ['contactByPhone', 'preferences___pref_contact_by_phone'],
  ['contactByPost', 'preferences___preferences___pref_contact_by_post'],
  ['contactBySMS', 'preferences___pref_contact_by_sms'],
  ['contactByThirdParty', 'preferences___pref_contact_by_third_party'],
  ['contactByPush', 'preferences___pref_contact_by_push_notification'],
];

/** The flat record the form edits and the save sends: every key of both groups, unknown ones included. */
export const flagsOf = (preferences: PreferenceGroups): Record<string, unknown> => ({
  ...(preferences.communication ?? {}),
  ...(preferences.promo ?? {}),
});
