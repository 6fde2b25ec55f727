/*
 * Builds the shared table of style records once, when the module loads. Small generator functions
 * produce the repetitive families (spacing, fonts, backgrounds, text colours), and the table
 * spreads them in beside the handwritten entries, where a later key replaces an earlier one of the
 * same name. The finished table is wrapped so that reading an entry registers it with the style
 * sheet. Sizes and the device's look are read during the build, so later changes to them do not
 * reach records already made.
 */
import type { DimensionValue } from 'react-native';

import { device } from '@/platform/device';

import { CONSTANT_COLOR as C } from './colors';
import { POPPINS } from './fonts';
import { centered, FRAME_ENTRIES, registeredOnFirstRead } from './frameStyle';
import { CONSTANT_SIZE as S } from './sizes';

/* Generated families of entries: built from their naming rules so that the names and values cannot drift. */

type SpacingStyle = {
  /**
   * The attributes a spacing entry may set. All are optional because each generated record carries
   * exactly one of them.
   */
  [
    K in
      | 'margin'
      | 'marginTop'
      | 'marginBottom'
      | 'marginLeft'
      | 'marginRight'
      | 'marginVertical'
      | 'marginHorizontal'
      | 'padding'
      | 'paddingTop'
      | 'paddingBottom'
      | 'paddingLeft'
      | 'paddingRight'
      | 'paddingVertical'
      | 'paddingHorizontal'
  ]?: DimensionValue;
};
/**
 * The empty side stands for the plain `margin` or `padding`, so its keys have no side letter:
 * `m3`, `p0`.
 */
type SpacingSide = '' | 't' | 'b' | 'l' | 'r' | 'y' | 'x';
/**
 * Must agree with the loop bound in `spacingEntries`: the cast there hides a step that is typed
 * but never generated, and reading it would give undefined.
 */
type SpacingStep = 0 | 1 | 2 | 3 | 4 | 5;
/**
 * Expands to 2 kinds × 7 sides × 6 steps = 84 names, from `m0` to `px5`, so a misspelt key such as
 * `mt6` fails to compile.
 */
type SpacingKey = `${'m' | 'p'}${SpacingSide}${SpacingStep}`;

/**
 * Completes the attribute name for each side letter. The `Record` type demands a suffix for every
 * side, and `spacingEntries` loops over these keys, so a side added to the type gets its entries
 * once its suffix is here. When merged entries overlap, React Native prefers the more specific
 * attribute: `mt1` beats `my2`, which beats `m3`, whatever their order.
 */
const SIDE_SUFFIX: Record<SpacingSide, string> = {
  '': '',
  t: 'Top',
  b: 'Bottom',
  l: 'Left',
  r: 'Right',
  y: 'Vertical',
  x: 'Horizontal',
};

/**
 * Crosses both kinds with every side and step, making one single-attribute record per combination.
 */
function spacingEntries(): Record<SpacingKey, SpacingStyle> {
  // Keyed by plain string while it fills, because the compiler sees the computed keys only as
  // strings; the exact names come back with the cast at the end.
  const out: Record<string, SpacingStyle> = {};
  // Pairs the letter used in the key with the attribute it starts: 'm' with 'margin', 'p' with
  // 'padding'.
  for (const [kind, attribute] of [
    ['m', 'margin'],
    ['p', 'padding'],
  ] as const) {
    // `Object.keys` returns `string[]`, so the cast restores the side type needed to index the
    // suffix table.
    for (const side of Object.keys(SIDE_SUFFIX) as SpacingSide[]) {
      // Step 0 is included so that a caller can cancel spacing set by an earlier style, as `mb0`
      // does with `marginBottom: 0`.
      for (let n = 0; n <= 5; n += 1) {
        // For 'm', 't' and 3 this writes `mt3: { marginTop: 15 }`; for 'p', '' and 5 it writes
        // `p5: { padding: 25 }`.
        out[`${kind}${side}${n}`] = { [`${attribute}${SIDE_SUFFIX[side]}`]: 5 * n };
      }
    }
  }
  // The cast is unchecked: it holds only while the loops cover the same sides and steps as
  // `SpacingKey`.
  return out as Record<SpacingKey, SpacingStyle>;
}

// SemiBold is the frame's entry (`FRAME_ENTRIES`).
type FamilyWeight = 'Thin' | 'ExtraLight' | 'Light' | 'Bold' | 'ExtraBold' | 'Black';
/**
 * The array type rejects an unknown weight but not a forgotten one. A weight added to
 * `FamilyWeight` must be added here too, or its entry is typed yet absent.
 */
const FAMILY_WEIGHTS: FamilyWeight[] = ['Thin', 'ExtraLight', 'Light', 'Bold', 'ExtraBold', 'Black'];

/**
 * Makes one font family record per listed weight. Regular is written by hand in the table as
 * `FF_Poppins`, and Medium has no entry.
 */
function familyEntries(): Record<`FF_Poppins${FamilyWeight}`, { fontFamily: string }> {
  const out: Record<string, { fontFamily: string }> = {};
  // 'Thin' gives `FF_PoppinsThin: { fontFamily: 'Poppins-Thin' }`. The weight doubles as the key
  // into `POPPINS`, so the spelling must match there.
  for (const weight of FAMILY_WEIGHTS) out[`FF_Poppins${weight}`] = { fontFamily: POPPINS[weight] };
  return out as Record<`FF_Poppins${FamilyWeight}`, { fontFamily: string }>;
}

/**
 * Raises the first letter alone and keeps the rest, so 'primaryLight' becomes 'PrimaryLight'.
 * String methods return plain `string`; the cast keeps the literal type, matching what
 * `Capitalize` computes for the key types below.
 */
const capital = <T extends string>(name: T) =>
  (name.charAt(0).toUpperCase() + name.slice(1)) as Capitalize<T>;

/**
 * Palette names that get a `bg` entry. `as const` keeps them as literals, so the key type follows
 * this list and a name added here needs no other edit.
 */
const BG_COLORS = [
  'primary',
  'primaryLight',
  'light',
  'info',
  'success',
  'danger',
  'warning',
  'transparent',
] as const;
type BgColor = (typeof BG_COLORS)[number];

/**
 * Makes the `bg` records; a palette colour outside the list, such as `secondary`, has no
 * background entry.
 */
function backgroundEntries(): Record<`bg${Capitalize<BgColor>}`, { backgroundColor: string }> {
  const out: Record<string, { backgroundColor: string }> = {};
  // 'info' gives `bgInfo: { backgroundColor: '#009ECC' }`. Indexing `C` also makes the compiler
  // reject a listed name that the palette lacks.
  for (const name of BG_COLORS) out[`bg${capital(name)}`] = { backgroundColor: C[name] };
  return out as Record<`bg${Capitalize<BgColor>}`, { backgroundColor: string }>;
}

/**
 * Kept apart from the background list because text uses more of the palette: `txtMuted` exists
 * while `bgMuted` does not. The names share the `txt` prefix with the handwritten alignment and
 * size entries, which come later in the table and would replace a colour of the same name.
 */
const TEXT_COLORS = [
  'primary',
  'primaryLight',
  'secondary',
  'muted',
  'mutedLight',
  'mutedHighLight',
  'thirthy',
  'success',
  'danger',
  'conflictBackground',
  'warning',
  'info',
  'light',
  'dark',
  'white',
  'input',
  'transparent',
] as const;
type TextColor = (typeof TEXT_COLORS)[number];

/**
 * Works as `backgroundEntries` does, but sets `color`.
 */
function textColorEntries(): Record<`txt${Capitalize<TextColor>}`, { color: string }> {
  const out: Record<string, { color: string }> = {};
  // 'mutedLight' gives `txtMutedLight: { color: '#b3bbce' }`.
  for (const name of TEXT_COLORS) out[`txt${capital(name)}`] = { color: C[name] };
  return out as Record<`txt${Capitalize<TextColor>}`, { color: string }>;
}

/**
 * Chosen once at load from the device's look. The crisp variant is tighter and fainter (radius
 * 3.84, opacity 0.25) than the other (radius 5, opacity 0.7). Both share elevation 8.5, so the
 * choice changes nothing where only elevation is drawn.
 */
const SHADOW_LG =
  device.look.largeShadow === 'crisp'
    ? {
        shadowColor: '#000',
        shadowOffset: { width: 0, height: 2 },
        shadowRadius: 3.84,
        shadowOpacity: 0.25,
        elevation: 8.5,
      }
    : {
        shadowColor: C.dark,
        shadowOffset: { width: 2, height: 2 },
        shadowRadius: 5,
        shadowOpacity: 0.7,
        elevation: 8.5,
      };

/** The shared style records. Every entry stays a plain record so callers can merge it into their own. */
export const GLOBAL_STYLE = registeredOnFirstRead({
  // The frame's entries (a font family, a text size, the shadow, the centring), defined with the frame
  ...FRAME_ENTRIES,

  // Font families
  ...familyEntries(),
  FF_Poppins: { fontFamily: POPPINS.Regular },
  fontBold: { fontFamily: POPPINS.SemiBold },
  fontItalic: { fontStyle: 'italic' },

  // Screens
  screen: { flex: 1 },
  screenStatic: { height: S.SCREEN_HEIGHT, backgroundColor: C.primary },
  screenStaticNav: { flex: 1, marginBottom: S.BOTTOM_NAVBAR_HEIGHT, backgroundColor: C.primary },

  // Colours
  ...backgroundEntries(),
  ...textColorEntries(),

  // Text alignment, transform and decoration
  txtCenter: { textAlign: 'center' },
  txtRight: { textAlign: 'right' },
  txtNone: { textTransform: 'none' },
  txtUpper: { textTransform: 'uppercase' },
  txtLower: { textTransform: 'lowercase' },
  txtCapitalize: { textTransform: 'capitalize' },
  txtDecorationNone: { textDecorationLine: 'none' },
  txtUnderline: { textDecorationLine: 'underline' },
  txtLineThrough: { textDecorationLine: 'line-through' },
  txtUnderLineThrough: { textDecorationLine: 'underline line-through' },

  // Text sizes
  txtSmall: { fontSize: S.FONT_SIZE_SM },
  txtRegular: { fontSize: S.FONT_SIZE },
  txtMedium: { fontSize: S.FONT_SIZE_MD },
  txtLarge: { fontSize: S.FONT_SIZE_LG },
  txtXLarge: { fontSize: S.FONT_SIZE_XLG },
  txtLargeTitle: { fontSize: S.largeTitle },
  txtH1: { fontSize: S.h1 },
  txtH2: { fontSize: S.h2 },
  txtH3: { fontSize: S.h3 },
  txtH4: { fontSize: S.h4 },
  txtH5: { fontSize: S.h5 },
  txtBody1: { fontSize: S.body1 },
  txtBody2: { fontSize: S.body2 },
  txtBody3: { fontSize: S.body3 },
  txtBody4: { fontSize: S.body4 },
  txtBody5: { fontSize: S.body5 },
  txt2Xl: { fontSize: 20 },
  txtXl: { fontSize: 18 },
  txtMd: { fontSize: 14 },
  txtSm: { fontSize: 12 },
  txtXs: { fontSize: 11 },

  // Widths and heights
  w100: { width: '100%' },
  w75: { width: '75%' },
  w50: { width: '50%' },
  w25: { width: '25%' },
  h100: { height: '100%' },
  h75: { height: '75%' },
  h50: { height: '50%' },
  h25: { height: '25%' },

  // Spacing: m/p, optional side (t b l r y x), step n → 5 × n
  ...spacingEntries(),
  py1_5: { paddingVertical: 7.5 },

  // Corner radii
  rounded0: { borderRadius: 0 },
  roundedSm: { borderRadius: 5 },
  rounded: { borderRadius: 10 },
  roundedMd: { borderRadius: 20 },
  roundedLg: { borderRadius: 30 },
  // Larger than any box on screen: turns every box into a circle or a pill.
  roundedCircle: { borderRadius: S.SCREEN_WIDTH * S.SCREEN_HEIGHT },

  // Borders
  noBorder: { borderWidth: 0, borderColor: 'transparent' },
  borderSm: { borderWidth: 0.5, borderColor: C.muted },
  border: { borderWidth: 1, borderColor: C.muted },
  borderMd: { borderWidth: 2, borderColor: C.muted },
  borderLg: { borderWidth: 4, borderColor: C.muted },

  // Shadows
  noShadow: {
    shadowColor: 'transparent',
    shadowOffset: { width: 0, height: 0 },
    shadowRadius: 0,
    shadowOpacity: 0,
    elevation: 0,
  },
  shadowSm: {
    shadowColor: C.dark,
    shadowOffset: { width: 0, height: 1 },
    shadowRadius: 5,
    shadowOpacity: 0.2,
    elevation: 2,
  },
  shadowLg: SHADOW_LG,

  // Flex layout
  row: { flexDirection: 'row' },
  column: { flexDirection: 'column' },
  alignBaseline: { alignItems: 'baseline' },
  alignCenter: { alignItems: 'center' },
  alignEnd: { alignItems: 'flex-end' },
  alignStart: { alignItems: 'flex-start' },
  alignStretch: { alignItems: 'stretch' },
  justifyCenter: { justifyContent: 'center' },
  justifyEnd: { justifyContent: 'flex-end' },
  justifyStart: { justifyContent: 'flex-start' },
  justifyAround: { justifyContent: 'space-around' },
  justifyBetween: { justifyContent: 'space-between' },
  justifyEvenly: { justifyContent: 'space-evenly' },
  inlineItems: { flexDirection: 'row', alignItems: 'center' },
  justifyContentBetween: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  flex1: { flex: 1 },
  flexWrap: { flexWrap: 'wrap' },

  // Position
  positionAbsolute: { position: 'absolute' },
  positionRelative: { position: 'relative' },
  positionReset: { position: undefined },
  t0: { top: 0 },
  b0: { bottom: 0 },
  l0: { left: 0 },
  r0: { right: 0 },

  // Layering, opacity, overflow and display
  zIndexBack: { zIndex: -1 },
  zIndexFront: { zIndex: 9999 },
  opacity0: { opacity: 0 },
  opacity25: { opacity: 0.25 },
  opacity50: { opacity: 0.5 },
  opacity75: { opacity: 0.75 },
  opacity100: { opacity: 1 },
  overflowHidden: { overflow: 'hidden' },
  overflowScroll: { overflow: 'scroll' },
  overflowVisible: { overflow: 'visible' },
  dNone: { display: 'none' },

  // Images: the flex factor sizes the picture
  imgCover: { flex: 1, resizeMode: 'cover' },
  image: { flex: 1, resizeMode: 'cover' },

  // Containers and sections
  container: { marginHorizontal: 20, paddingHorizontal: 10 },
  content: {},
  section: { backgroundColor: C.light, padding: S.SPACE_SM, marginBottom: 10 },
  titleSection: {
    color: C.primary,
    marginBottom: S.SPACE_SM,
    textTransform: 'uppercase',
    fontWeight: 'bold',
  },
  separator: {
    borderTopWidth: 0.5,
    borderTopColor: 'rgba(255,255,255,0.4)',
    marginVertical: S.SPACE,
    padding: 0,
  },
  overlay: {
    position: 'absolute',
    flex: 1,
    height: '100%',
    width: '100%',
    ...centered,
    backgroundColor: 'rgba(0,0,0,0.3)',
  },
  card: { position: 'relative', padding: 15, borderRadius: 10, backgroundColor: 'white' },
  cardBtnClose: { position: 'absolute', right: 10 },
  tabsContainer: { backgroundColor: C.light, flexDirection: 'row', alignItems: 'stretch' },
  tab: {
    paddingVertical: 12,
    borderBottomWidth: 3,
    borderBottomColor: C.light,
    flex: 1,
    flexDirection: 'row',
    ...centered,
  },
  activeTab: { borderBottomColor: C.primary },
  tabName: { color: C.primary, fontWeight: 'bold' },
  tabIcon: { marginRight: 4 },
  statsContainer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginHorizontal: 30,
    marginVertical: 10,
  },
  stat: { ...centered, flex: 1 },
  statAmount: { color: C.muted, fontSize: 18, fontWeight: 'bold' },
  statTitle: {
    color: C.muted,
    fontSize: 12,
    fontWeight: '500',
    textTransform: 'capitalize',
    marginTop: 4,
  },
  errorContainer: { paddingVertical: 20, ...centered },
  errorMessage: { color: C.primary, fontSize: 13, fontWeight: '400', textAlign: 'center' },
  th: { height: 40, backgroundColor: C.light },
  dotsContainer: { flexDirection: 'row', ...centered },
  dot: {
    width: 12,
    height: 12,
    borderRadius: 50,
    borderWidth: 1,
    borderColor: 'white',
    marginHorizontal: 2,
    backgroundColor: 'white',
  },

  // Forms and buttons
  form: { marginBottom: 32 },
  field: { marginBottom: 20 },
  inputTitle: { color: C.muted, fontSize: 10, textTransform: 'uppercase', marginBottom: 0 },
  inputGroup: { flexDirection: 'row', alignItems: 'stretch' },
  appendTag: {},
  input: {
    height: 40,
    borderBottomWidth: 1,
    borderBottomColor: C.primary,
    color: C.muted,
    fontSize: 15,
    paddingHorizontal: 10,
  },
  inputLabel: { paddingHorizontal: 7.5, textTransform: 'uppercase', marginBottom: 5, color: 'white' },
  inputPicker: {
    borderWidth: 1,
    borderColor: C.input,
    height: 30,
    width: '100%',
    color: C.muted,
    borderRadius: 7,
    display: 'flex',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 5,
  },
  inputPickerLabel: { fontSize: 12, color: C.muted, paddingRight: 0, width: '85%' },
  inputPickerIcon: { display: 'flex', flexDirection: 'row', justifyContent: 'flex-end', width: '15%' },
  selectContainer: {
    borderBottomWidth: 1,
    borderBottomColor: C.primary,
    width: 130,
    height: 35,
    paddingHorizontal: 0,
    alignItems: 'center',
  },
  selectItem: { width: '100%', height: '100%', color: C.muted, fontSize: 15 },
  textarea: { borderWidth: 1, borderColor: C.mutedLight, borderRadius: 5, overflow: 'hidden', height: 100 },
  btn: {
    height: 45,
    borderRadius: 5,
    flexDirection: 'row',
    ...centered,
    borderWidth: 1,
    borderColor: 'rgba(0,0,0,0)',
    marginVertical: 5,
    paddingHorizontal: 20,
  },
  btnPrimary: { backgroundColor: C.primary, borderColor: C.primary },
  btnPrimaryLight: { backgroundColor: C.primaryLight, borderColor: C.primaryLight },
  tableBtn: {
    padding: 5,
    flexDirection: 'row',
    justifyContent: 'center',
    marginHorizontal: 5,
    paddingHorizontal: 10,
    borderRadius: 5,
  },
  floatBtnTopLeft: {
    position: 'absolute',
    top: 30,
    left: 20,
    width: 40,
    height: 40,
    borderRadius: 20,
    ...centered,
  },
  floatBtnBottomRight: {
    position: 'absolute',
    bottom: 20,
    right: 20,
    width: 40,
    height: 40,
    borderRadius: 20,
    ...centered,
  },
});

/**
 * The same wrapped table under a short name, so an entry read through both is still registered
 * once. Read entries by name: spreading the whole table reads every key and registers them all at
 * once, losing the saving.
 */
export const GS = GLOBAL_STYLE;
