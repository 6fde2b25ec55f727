/**
 * Findings of the tour that are known and left open, each with why; the tour fails on anything else. A
 * finding is matched by the stop's label, its kind and its text (an axe finding by "rule target").
 */
export interface Known {
  stop: RegExp;
  kind: 'texts' | 'offscreen' | 'clipped' | 'errors' | 'images' | 'axe';
  match: RegExp;
  why: string;
}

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
    match: /"ZQ" \(y\)|"My Plays" \(x\)|STACK_HOME_ROUTES_NAMESHOME/,
    why: 'open: the tab labels are cut at 200 % (each tab has a fixed share of the bar), left to the tab bar; the logo is an SVG, whose letters the system scale leaves alone on a device; the home screen is still a placeholder',
  },
  {
    stop: /^font-/,
    kind: 'offscreen',
    match: /"\S*[\uE000-\uF8FF\u{F0000}-\u{FFFFD}]\S*"|"My Plays"|STACK_HOME_ROUTES_NAMESHOME/u,
    why: 'open: icon glyphs and tab labels outgrow their fixed boxes at 200 %, left to the header and the tab bar; the home screen is still a placeholder',
  },
];

export const isKnown = (stop: string, kind: Known['kind'], finding: string) =>
  KNOWN.some((k) => k.kind === kind && k.stop.test(stop) && k.match.test(finding));
