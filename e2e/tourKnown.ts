/**
 * Findings of the tour that are known and left open, each with why; the tour fails on anything else. A
 * finding is matched by the stop's label, its kind and its text (an axe finding by "rule target").
 */
export interface Known {
  /**
   * Tested against the stop's label and unanchored unless the pattern says otherwise: `/^font-/`
   * covers each label with that prefix, `/^font-game$/` that one label, and `/./` any label that
   * is not empty.
   */
  stop: RegExp;
  /**
   * Compared by equality, so an entry excuses a text for one kind alone. The game screen's play
   * buttons therefore have two entries, one for `clipped` and one for `offscreen`.
   */
  kind: 'texts' | 'offscreen' | 'clipped' | 'errors' | 'images' | 'axe';
  /**
   * Finds its text anywhere in the finding unless anchored. In the axe patterns the space after
   * the rule name ends that name, so a longer rule name with the same beginning does not match.
   */
  match: RegExp;
  why: string;
}

/**
 * Order counts only where two entries fit the same finding: the earlier one is credited and the
 * later one stays unmatched. Keep the patterns free of the `g` and `y` flags, since `test` would
 * then remember its last position and the same finding could pass once and fail the next time.
 */
export const KNOWN: Known[] = [
  {
    stop: /./,
    kind: 'axe',
    match:
      /^label-content-name-mismatch .*header_logo|^label-content-name-mismatch button\[aria-label="ZQ Lottery, go to home"\]/,
    why: 'the logo draws its letters as separate SVG texts, which axe reads run together as one word',
  },
  {
    stop: /./,
    kind: 'axe',
    match: /^color-contrast /,
    why: "white on the design's light pink and primary buttons: the palette is the design's, changed there",
  },
  {
    stop: /^font-/,
    kind: 'clipped',
    match: /"ZQ" \(y\)|"My Plays" \(x\)/,
    why: 'open: the tab labels are cut at 200 % (each tab has a fixed share of the bar), left to the tab bar; the logo is an SVG, whose letters the system scale leaves alone on a device',
  },
  {
    stop: /^font-/,
    kind: 'offscreen',
    match: /"\S*[\uE000-\uF8FF\u{F0000}-\u{FFFFD}]\S*"|"My Plays"/u,
    why: 'open: icon glyphs and tab labels outgrow their fixed boxes at 200 %, left to the header and the tab bar',
  },
  {
    stop: /^font-(login|home)$/,
    kind: 'clipped',
    match: /^div in new-flag: "NEW"|^promotions\.card\.more\.\d+-text: "Find out more"/,
    why: "open at 200 %: the instant games' NEW flag and the promotion cards' button have fixed sizes",
  },
  {
    stop: /^font-(login|home)$/,
    kind: 'offscreen',
    match: /^home\.findRetailer\.input: /,
    why: "open at 200 %: the home screen's retailer search field keeps its row beside the search button",
  },
  {
    stop: /^font-game$/,
    kind: 'clipped',
    match:
      /gameball-\d+: "\d+" \([xy]\)|board-\d+: "Pick \d+ [^"]*" \(y\)|game-menu__favorites: "FAVOURITES"|-game-id-\d+-text: /,
    why: "open at 200 %: the game screen's balls, board titles, menu tabs and play buttons have fixed sizes",
  },
  {
    stop: /^font-game$/,
    kind: 'offscreen',
    match: /-game-id-\d+-text: /,
    why: "open at 200 %: the game screen's play buttons share one row",
  },
  {
    stop: /^in-ACCOUNT__CHANGE_|^modal-TRANSACTION_VOUCHER_SCAN$/,
    kind: 'axe',
    match: /^label /,
    why: "open: the kit's text field draws its label beside the input, not tied to it for assistive technology",
  },
  {
    stop: /^in-ACCOUNT__EDIT_COMMUNICATION_PREFERENCES$|^in-WALLET__DEPOSIT$|^modal-(LOGIN|ENABLE_QUICKLOGIN)$/,
    kind: 'axe',
    match: /^aria-required-attr /,
    why: 'open: checkboxes and radio rows give no checked state to the browser while unset',
  },
  {
    stop: /^in-ACCOUNT__(MY_PROMOTIONS|MY_FAVORITES)$/,
    kind: 'axe',
    match: /^nested-interactive /,
    why: 'open: a card that opens its details holds its own switch or play button',
  },
  {
    stop: /^in-ACCOUNT__LOGGED_IN$/,
    kind: 'axe',
    match: /^aria-required-parent /,
    why: "open: the account area's tabs are not inside a tab list",
  },
  {
    stop: /^font-(login|cart)$/,
    kind: 'offscreen',
    match: /Forgot password\?/,
    why: 'open: the login link outgrows its row at 200 %',
  },
  {
    stop: /^font-/,
    kind: 'clipped',
    match: /Forgot password\?|"(18\+|PayPal|VISA|Master|Skrill)"/,
    why: "open at 200 %: the login link's row and the footer's payment badges have fixed sizes",
  },
  {
    stop: /^font-cart$/,
    kind: 'offscreen',
    match: /cart_continue_playing/,
    why: "open at 200 %: the cart's two footer buttons share one row",
  },
];

/** The entries a finding of this run matched: one that never matches is mended and can go. */
export const matched = new Set<Known>();

export function isKnown(stop: string, kind: Known['kind'], finding: string): boolean {
  // All three conditions must hold in one entry. For stop `font-game`, kind `clipped` and text
  // `gameball-3: "7" (x)`, the general `font-` entry fails on the text, the login and home entry
  // on the stop, and the game screen's entry matches. The same text as `offscreen` finds no entry,
  // so the answer is false.
  const entry = KNOWN.find((k) => k.kind === kind && k.stop.test(stop) && k.match.test(finding));
  // The set holds the entry object itself, so further findings of the same entry add nothing.
  if (entry) matched.add(entry);
  return entry !== undefined;
}
