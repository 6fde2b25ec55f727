/*
 * Builds the app's table of small pictures once, when the module loads. Pairs of glyph and colour
 * become pictures through `glyphPicture`, the rest come from the drawing builders, and both sets
 * are merged into one frozen object. A picture's key is also its name, while its file may differ.
 * `IconName` is derived from the merged table, so a new entry widens the type without another
 * edit, and `isIconName` checks an outside value against the same table.
 */
import { CONSTANT_COLOR as C } from '@/ui/theme/colors';

import {
  logoPicture,
  progressiveJackpotPicture,
  qrPicture,
  responsiblePicture,
  roundelPicture,
  strengthBarPicture,
  wordBadgePicture,
} from './drawn';
import { glyphPicture } from './glyph';
import type { GlyphName, Picture } from './types';

/**
 * A glyph's own colour, used when `draw` is given no tint.
 */
const W = 'white';

// key → [glyph, colour], for the pictures drawn from the icon font.
const GLYPHS = {
  // Header and tab bar
  burger_icon: ['menu', W],
  cart: ['cart-outline', W],
  bell_vector: ['bell-outline', W],
  user_account: ['account-circle-outline', W],
  lottery: ['clover', W],
  games_control: ['gamepad-variant-outline', W],
  winning_numbers: ['trophy-outline', W],
  promotions_gift_blue: ['gift-outline', C.primary],
  my_tickets: ['ticket-confirmation-outline', W],
  coupons: ['ticket-outline', W],
  // Arrows
  back_arrow: ['arrow-left', W],
  left_arrow: ['chevron-left', W],
  right_arrow: ['chevron-right', W],
  up_arrow: ['chevron-up', W],
  down_arrow: ['chevron-down', W],
  arrow_up: ['menu-up', W],
  arrow_down: ['menu-down', W],
  arrow_left_circle: ['arrow-left-circle', W],
  arrow_right_circle: ['arrow-right-circle', W],
  backing_arrow: ['arrow-u-left-top', W],
  account_forward: ['account-arrow-right-outline', W],
  pagination_arrow_left: ['chevron-left-circle-outline', W],
  pagination_arrow_right: ['chevron-right-circle-outline', W],
  // Marks and symbols
  checkmark: ['check', C.success],
  time: ['close', C.danger],
  checkmark_symbol: ['check', W],
  checkmark_symbol_circle: ['check-circle-outline', W],
  green_checkmark: ['check-circle', C.success],
  warning_red: ['alert-circle', C.danger],
  green_checkmark_circled: ['check-circle-outline', C.success],
  approved_symbol: ['check-decagram', C.success],
  close_icon: ['close', W],
  exclamation_symbol: ['alert-circle-outline', C.warning],
  exclamation_symbol_blue: ['alert-circle-outline', C.primary],
  warning_triangle: ['alert', C.warning],
  info: ['information-outline', W],
  info_symbol: ['information', W],
  alarm: ['alarm', W],
  refresh_symbol: ['refresh', W],
  delete_symbol_large: ['delete-outline', W],
  plus_white: ['plus', W],
  minus_white: ['minus', W],
  search: ['magnify', W],
  envelope: ['email-outline', W],
  calendar_symbol: ['calendar-month-outline', W],
  lock_icon_symbol: ['lock-outline', W],
  badge_symbol: ['card-account-details-outline', W],
  self_exclusion_symbol: ['account-cancel-outline', W],
  promotions_gift: ['gift-outline', W],
  map_vector: ['map-marker-radius-outline', W],
  heart_filled: ['heart', C.secondary],
  heart_outlined: ['heart-outline', W],
  talk_icon: ['chat-processing-outline', W],
  // Quick login
  touch_login_symbol: ['fingerprint', W],
  faceid_symbol: ['face-recognition', W],
  // Game play
  manualplay_symbol: ['gesture-tap', W],
  quickplay_symbol: ['dice-multiple-outline', W],
  fav_symbol: ['star-outline', W],
  shakephone_symbol: ['cellphone-sound', W],
  // Kept for completeness, shown by no screen today
  aperture: ['camera-iris', W],
  games: ['gamepad-variant', W],
  my_cart: ['cart', W],
  scan_ticket: ['barcode-scan', W],
  check_mark_circle: ['check-circle', W],
  plus: ['plus-circle-outline', W],
  loading_spinner: ['loading', W],
  purple_msg_arrow: ['message-arrow-right-outline', '#54437D'],
  system_symbol: ['cog-outline', W],
  blue_notificationbell_arrow: ['bell-ring-outline', C.primary],
  loginSmall: ['login', W],
} as const satisfies Record<string, readonly [GlyphName, string]>;

// Keys whose asset carries another name than the key.
const FILES: Record<string, string> = {
  responsible: 'indication_of_responsible',
  promotions_gift_blue: 'promotions_gift_icon',
  loginSmall: 'login_small',
  progressiveJackpot: 'progressive_jackpot_6_2025',
  logoOnly: 'logo_only',
  talk_icon: 'talk',
};

/**
 * `talk_icon` gives a picture named `talk_icon` with the file `talk`; `cart`, absent from `FILES`,
 * uses `cart` for both. `Object.fromEntries` forgets the literal keys, so the cast puts them back.
 * It holds because the map keeps each key and drops none. Without it `IconName` would widen to all
 * strings, and a misspelt key would compile.
 */
const fromGlyphs = Object.fromEntries(
  Object.entries(GLYPHS).map(([key, [glyph, color]]) => [
    key,
    glyphPicture(key, glyph, color, FILES[key] ?? key),
  ]),
) as { [K in keyof typeof GLYPHS]: Picture };

/**
 * These are spread after the glyph pictures, so a key present in both sets would take the drawing.
 * The file names of `responsible` and `progressiveJackpot` are set inside their builders in
 * drawn.tsx and have to be changed there. The strength bars run from no segment lit to all four;
 * `strengthBar` in BPasswordStrength.tsx picks among the four lit ones, starting with
 * `strengthbar_worse`, one segment, for score 0.
 */
const drawnIcons = {
  logo: logoPicture('logo'),
  lottery_logo: logoPicture('lottery_logo'),
  launcher: roundelPicture('launcher'),
  logoOnly: roundelPicture('logoOnly', FILES.logoOnly),
  progressiveJackpot: progressiveJackpotPicture(),
  strengthbar: strengthBarPicture('strengthbar', 0),
  strengthbar_worse: strengthBarPicture('strengthbar_worse', 1),
  strengthbar_bad: strengthBarPicture('strengthbar_bad', 2),
  strengthbar_mediocre: strengthBarPicture('strengthbar_mediocre', 3),
  strengthbar_perfect: strengthBarPicture('strengthbar_perfect', 4),
  paypal: wordBadgePicture('paypal', 'PayPal', 'white', '#1B3A6B'),
  visa: wordBadgePicture('visa', 'VISA', 'white', '#1A1F71'),
  mastercard: wordBadgePicture('mastercard', 'Master', 'white', '#222222'),
  skrill: wordBadgePicture('skrill', 'Skrill', '#5B2A86', 'white'),
  vip_preferred: wordBadgePicture('vip_preferred', 'VIP Pref.', 'white', '#0B5D9E'),
  responsible: responsiblePicture(),
  qr_code_small: qrPicture('qr_code_small'),
};

/** Every small picture of the app, by key. A key the table lacks gives no picture. */
export const icons = Object.freeze({ ...fromGlyphs, ...drawnIcons });

/**
 * The union of the keys of both sets, which lets the compiler reject a lookup of a key the table
 * lacks.
 */
export type IconName = keyof typeof icons;

/**
 * Narrows an unknown value so that it can index `icons`; null, undefined and other non-strings
 * give false.
 */
export function isIconName(name: unknown): name is IconName {
  // An own-property test is needed because `in` also accepts inherited names: 'toString' sits on
  // the prototype of a plain object and would pass as an icon.
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(icons, name);
}
