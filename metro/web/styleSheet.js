// react-native-web's style sheet, with `create` compiling a style when it is first drawn rather than when
// the module that names it loads. The library turns every style of every `StyleSheet.create` into atomic
// class rules and writes them into the page's style sheet at once; the modules of the first script and the
// home screen's chunk name some thousand styles at their top level, most of them for screens, dialogs and
// states the first screen never draws, and at 4x CPU writing them was about a fifth of the first script's
// evaluation. Here `create` only notes the style; the first resolution of it (a view, a text or a plain
// element drawing it) compiles and writes it, and every later one reads the compiled form, so each element
// gets the very class names and inline rest the library gives it. The rules' order in the sheet is not the
// order they are written in but the library's groups, so a look never depends on which style came first.
// `$raw` styles (the kit's copies of the library's base looks) are compiled at once, as before.
//
// A screen whose code arrived ahead of its first open (fetched in an idle moment) would still pay for
// compiling its styles when it is opened, the game screen most of all. So the lazy loader notes the styles
// created while a module of its own is on its way (`noteCreated`) and compiles them in the idle moments
// after it arrived; what the first script creates is noted by nobody and stays compiled on first use.
import _objectSpread from '@babel/runtime/helpers/objectSpread2';
import _objectWithoutPropertiesLoose from '@babel/runtime/helpers/objectWithoutPropertiesLoose';
import { atomic, classic, inline } from 'react-native-web/dist/exports/StyleSheet/compiler';
import { createSheet } from 'react-native-web/dist/exports/StyleSheet/dom';
import { preprocess } from 'react-native-web/dist/exports/StyleSheet/preprocess';
import { validate } from 'react-native-web/dist/exports/StyleSheet/validate';
import canUseDOM from 'react-native-web/dist/modules/canUseDom';
import { styleq } from 'styleq';
import { localizeStyle } from 'styleq/transform-localize-style';

const excluded = ['writingDirection'];
const staticStyleMap = new WeakMap();
// Styles `create` has seen and nothing has drawn yet.
const pending = new WeakSet();
// The lists of the notes now open, each of the styles created since it was opened.
const noting = new Set();
const sheet = createSheet();
const defaultPreprocessOptions = { shadow: true, textShadow: true };

function insertRules(compiledOrderedRules) {
  compiledOrderedRules.forEach(([rules, order]) => {
    if (sheet != null) rules.forEach((rule) => sheet.insert(rule, order));
  });
}

function compileAndInsertAtomic(style) {
  const [compiledStyle, compiledOrderedRules] = atomic(preprocess(style, defaultPreprocessOptions));
  insertRules(compiledOrderedRules);
  return compiledStyle;
}

function compileAndInsertReset(style, key) {
  const [compiledStyle, compiledOrderedRules] = classic(style, key);
  insertRules(compiledOrderedRules);
  return compiledStyle;
}

/** The compiled form of a style `create` has seen, compiled and written on first use; else undefined. */
function compiledOf(style) {
  const known = staticStyleMap.get(style);
  if (known != null || !pending.has(style)) return known;
  pending.delete(style);
  const compiled = compileAndInsertAtomic(style);
  staticStyleMap.set(style, compiled);
  return compiled;
}

function customStyleq(styles, options = {}) {
  const { writingDirection } = options;
  const preprocessOptions = _objectWithoutPropertiesLoose(options, excluded);
  const isRTL = writingDirection === 'rtl';
  return styleq.factory({
    transform(style) {
      const compiledStyle = compiledOf(style);
      if (compiledStyle != null) return localizeStyle(compiledStyle, isRTL);
      return preprocess(style, _objectSpread(_objectSpread({}, defaultPreprocessOptions), preprocessOptions));
    },
  })(styles);
}

const absoluteFillObject = { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 };

function create(styles) {
  Object.keys(styles).forEach((key) => {
    const styleObj = styles[key];
    if (styleObj == null || styleObj.$$css === true) return;
    if (key.indexOf('$raw') > -1) {
      staticStyleMap.set(styleObj, compileAndInsertReset(styleObj, key.split('$raw')[0]));
      return;
    }
    if (process.env.NODE_ENV !== 'production') {
      validate(styleObj);
      styles[key] = Object.freeze(styleObj);
    }
    pending.add(styles[key]);
    noting.forEach((list) => list.push(styles[key]));
  });
  return styles;
}

/**
 * Notes every style `create` sees from now on, until `end`. `compile(hasTime)` compiles and writes the noted
 * styles nothing has drawn yet, in the order they were created, while `hasTime()` holds (one at least, so
 * each call gets on), and tells whether all are done; a style drawn meanwhile was compiled then and is
 * passed over. Compiling ahead gives a style the very class names and rules its first drawing would.
 */
export function noteCreated() {
  const list = [];
  let next = 0;
  noting.add(list);
  return {
    end() {
      noting.delete(list);
    },
    compile(hasTime) {
      for (let first = true; next < list.length && (first || hasTime()); first = false) {
        compiledOf(list[next]);
        list[next] = undefined;
        next += 1;
      }
      return next >= list.length;
    },
  };
}

const absoluteFill = create({ x: _objectSpread({}, absoluteFillObject) }).x;

function compose(style1, style2) {
  if (process.env.NODE_ENV !== 'production' && arguments.length > 2) {
    const readableStyles = [...arguments].map((a) => flatten(a));
    throw new Error(
      `StyleSheet.compose() only accepts 2 arguments, received ${arguments.length}: ${JSON.stringify(readableStyles)}`,
    );
  }
  return [style1, style2];
}

function flatten(...styles) {
  const flatArray = styles.flat(Infinity);
  const result = {};
  for (let i = 0; i < flatArray.length; i++) {
    const style = flatArray[i];
    if (style != null && typeof style === 'object') Object.assign(result, style);
  }
  return result;
}

function getSheet() {
  return { id: sheet.id, textContent: sheet.getTextContent() };
}

function StyleSheet(styles, options = {}) {
  const isRTL = options.writingDirection === 'rtl';
  const styleProps = customStyleq(styles, options);
  if (Array.isArray(styleProps) && styleProps[1] != null) styleProps[1] = inline(styleProps[1], isRTL);
  return styleProps;
}
StyleSheet.absoluteFill = absoluteFill;
StyleSheet.absoluteFillObject = absoluteFillObject;
StyleSheet.create = create;
StyleSheet.compose = compose;
StyleSheet.flatten = flatten;
StyleSheet.getSheet = getSheet;
// `hairlineWidth` is not implemented using screen density as browsers may round sub-pixel values down to 0.
StyleSheet.hairlineWidth = 1;
if (canUseDOM && window.__REACT_DEVTOOLS_GLOBAL_HOOK__) {
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__.resolveRNStyle = StyleSheet.flatten;
}

export default StyleSheet;
