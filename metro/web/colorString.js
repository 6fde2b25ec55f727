// The colour helper's reading and writing of colour strings in the browser (metro/web/color.js), by the
// rules of the library it stands for (color-string): the same patterns, clamps and output. Its names are
// looked up in the table of CSS colour names the browser's style layer already holds (react-native-web's
// processColor) rather than in a second copy of it; src/ui/webStandIns.test.ts compares every name.
import processColor from 'react-native-web/dist/exports/processColor';

const clamp = (num, min, max) => Math.min(Math.max(min, num), max);
const alphaOf = (value, percent) => (percent ? parseFloat(value) * 0.01 : parseFloat(value));
// The one name the style layer's table has and the library's has not.
const NOT_A_NAME = 'burntsienna';

const HEX = /^#([a-f0-9]{6})([a-f0-9]{2})?$/i;
const SHORT_HEX = /^#([a-f0-9]{3,4})$/i;
const RGBA =
  /^rgba?\(\s*([+-]?\d+)(?=[\s,])\s*(?:,\s*)?([+-]?\d+)(?=[\s,])\s*(?:,\s*)?([+-]?\d+)\s*(?:[,|/]\s*([+-]?[\d.]+)(%?)\s*)?\)$/;
const PERCENT =
  /^rgba?\(\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*(?:[,|/]\s*([+-]?[\d.]+)(%?)\s*)?\)$/;
const KEYWORD = /^(\w+)$/;
const HSL =
  /^hsla?\(\s*([+-]?(?:\d{0,3}\.)?\d+)(?:deg)?\s*,?\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*(?:[,|/]\s*([+-]?(?=\.\d|\d)(?:0|[1-9]\d*)?(?:\.\d*)?(?:[eE][+-]?\d+)?)\s*)?\)$/;
const HWB =
  /^hwb\(\s*([+-]?\d{0,3}(?:\.\d+)?)(?:deg)?\s*,\s*([+-]?[\d.]+)%\s*,\s*([+-]?[\d.]+)%\s*(?:,\s*([+-]?(?=\.\d|\d)(?:0|[1-9]\d*)?(?:\.\d*)?(?:[eE][+-]?\d+)?)\s*)?\)$/;

function named(name) {
  if (name === 'transparent') return [0, 0, 0, 0];
  const argb = name === NOT_A_NAME ? null : processColor(name);
  return argb == null ? null : [(argb >>> 16) & 0xff, (argb >>> 8) & 0xff, argb & 0xff, 1];
}

function rgb(string) {
  const rgba = [0, 0, 0, 1];
  let match;
  if ((match = string.match(HEX))) {
    for (let i = 0; i < 3; i++) rgba[i] = parseInt(match[1].slice(i * 2, i * 2 + 2), 16);
    if (match[2]) rgba[3] = parseInt(match[2], 16) / 255;
  } else if ((match = string.match(SHORT_HEX))) {
    const digits = match[1];
    for (let i = 0; i < 3; i++) rgba[i] = parseInt(digits[i] + digits[i], 16);
    if (digits[3]) rgba[3] = parseInt(digits[3] + digits[3], 16) / 255;
  } else if ((match = string.match(RGBA))) {
    for (let i = 0; i < 3; i++) rgba[i] = parseInt(match[i + 1], 0);
    if (match[4]) rgba[3] = alphaOf(match[4], match[5]);
  } else if ((match = string.match(PERCENT))) {
    for (let i = 0; i < 3; i++) rgba[i] = Math.round(parseFloat(match[i + 1]) * 2.55);
    if (match[4]) rgba[3] = alphaOf(match[4], match[5]);
  } else if ((match = string.match(KEYWORD))) {
    return named(match[1]);
  } else {
    return null;
  }
  return [clamp(rgba[0], 0, 255), clamp(rgba[1], 0, 255), clamp(rgba[2], 0, 255), clamp(rgba[3], 0, 1)];
}

/** Hue, two percentages and an optional alpha, for hsl and hwb. */
function huePercents(match) {
  if (!match) return null;
  const alpha = parseFloat(match[4]);
  return [
    ((parseFloat(match[1]) % 360) + 360) % 360,
    clamp(parseFloat(match[2]), 0, 100),
    clamp(parseFloat(match[3]), 0, 100),
    clamp(isNaN(alpha) ? 1 : alpha, 0, 1),
  ];
}

const READERS = {
  rgb,
  hsl: (string) => huePercents(string.match(HSL)),
  hwb: (string) => huePercents(string.match(HWB)),
};

function get(string) {
  const prefix = string.substring(0, 3).toLowerCase();
  const model = prefix === 'hsl' || prefix === 'hwb' ? prefix : 'rgb';
  const value = string ? READERS[model](string) : null;
  return value ? { model, value } : null;
}

const hexDouble = (num) => {
  const str = Math.round(num).toString(16).toUpperCase();
  return str.length < 2 ? '0' + str : str;
};
const opaque = (values) => values.length < 4 || values[3] === 1;

function toRgb(values) {
  const [r, g, b] = values.map(Math.round);
  return opaque(values) ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${values[3]})`;
}
toRgb.percent = (values) => {
  const [r, g, b] = values.slice(0, 3).map((value) => Math.round((value / 255) * 100));
  return opaque(values) ? `rgb(${r}%, ${g}%, ${b}%)` : `rgba(${r}%, ${g}%, ${b}%, ${values[3]})`;
};

const to = {
  hex: (values) =>
    '#' +
    values.slice(0, 3).map(hexDouble).join('') +
    (values[3] < 1 ? hexDouble(Math.round(values[3] * 255)) : ''),
  rgb: toRgb,
  hsl: (values) => {
    const [h, s, l, a] = values;
    return opaque(values) ? `hsl(${h}, ${s}%, ${l}%)` : `hsla(${h}, ${s}%, ${l}%, ${a})`;
  },
  hwb: (values) => {
    const [h, w, b, a] = values;
    return `hwb(${h}, ${w}%, ${b}%${opaque(values) ? '' : ', ' + a})`;
  },
};

export default { get, to };
