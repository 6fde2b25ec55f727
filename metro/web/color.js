// The colour helper the component kit and the navigation packages call, in the models their calls reach:
// rgb, and hsl and hwb (what colour strings parse into, and what lighten, darken and whiten work in). The
// library's own index brings the conversions between some fifteen models, two thirds of its 21 KB in the
// browser's first script, where every call is one of alpha, fade, mix, lighten, darken, isLight and string.
// Parsing and printing follow the library's (color-string, see colorString.js); each conversion is the library's formula, in the
// order its router takes, so every result is the one the library gives (src/ui/webStandIns.test.ts
// compares them call by call). A model outside these three fails at once and says so.
import colorString from './colorString';

const MODELS = { rgb: 'rgb', hsl: 'hsl', hwb: 'hwb' };
const BY_KEYS = { bgr: 'rgb', hls: 'hsl', bhw: 'hwb' };

const clamp = (max) => (value) => Math.max(0, Math.min(max, value));
const wrapHue = (value) => ((value % 360) + 360) % 360;
// What the library clamps each channel to when a colour is made.
const LIMITS = {
  rgb: [clamp(255), clamp(255), clamp(255)],
  hsl: [wrapHue, clamp(100), clamp(100)],
  hwb: [wrapHue, clamp(100), clamp(100)],
};

function rgbToHsl([red, green, blue]) {
  const r = red / 255;
  const g = green / 255;
  const b = blue / 255;
  const min = Math.min(r, g, b);
  const max = Math.max(r, g, b);
  const delta = max - min;
  let h;
  if (max === min) h = 0;
  else if (r === max) h = (g - b) / delta;
  else if (g === max) h = 2 + (b - r) / delta;
  else if (b === max) h = 4 + (r - g) / delta;
  h = Math.min(h * 60, 360);
  if (h < 0) h += 360;
  const l = (min + max) / 2;
  let s;
  if (max === min) s = 0;
  else if (l <= 0.5) s = delta / (max + min);
  else s = delta / (2 - max - min);
  return [h, s * 100, l * 100];
}

function hslToRgb([hue, saturation, lightness]) {
  const h = hue / 360;
  const s = saturation / 100;
  const l = lightness / 100;
  if (s === 0) return [l * 255, l * 255, l * 255];
  const t2 = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const t1 = 2 * l - t2;
  const rgb = [0, 0, 0];
  for (let i = 0; i < 3; i++) {
    let t3 = h + (1 / 3) * -(i - 1);
    if (t3 < 0) t3++;
    if (t3 > 1) t3--;
    let value;
    if (6 * t3 < 1) value = t1 + (t2 - t1) * 6 * t3;
    else if (2 * t3 < 1) value = t2;
    else if (3 * t3 < 2) value = t1 + (t2 - t1) * (2 / 3 - t3) * 6;
    else value = t1;
    rgb[i] = value * 255;
  }
  return rgb;
}

function rgbToHwb(rgb) {
  const [r, g, b] = rgb;
  const h = rgbToHsl(rgb)[0];
  const w = (1 / 255) * Math.min(r, Math.min(g, b));
  const black = 1 - (1 / 255) * Math.max(r, Math.max(g, b));
  return [h, w * 100, black * 100];
}

function hwbToRgb([hue, whiteness, blackness]) {
  const h = hue / 360;
  let wh = whiteness / 100;
  let bl = blackness / 100;
  const ratio = wh + bl;
  if (ratio > 1) {
    wh /= ratio;
    bl /= ratio;
  }
  const i = Math.floor(6 * h);
  const v = 1 - bl;
  let f = 6 * h - i;
  if ((i & 0x01) !== 0) f = 1 - f;
  const n = wh + f * (v - wh);
  const sextants = [
    [v, n, wh],
    [n, v, wh],
    [wh, v, n],
    [wh, n, v],
    [n, wh, v],
    [v, wh, n],
  ];
  const [r, g, b] = i >= 1 && i <= 5 ? sextants[i] : sextants[0];
  return [r * 255, g * 255, b * 255];
}

const TO_RGB = { rgb: (c) => c, hsl: hslToRgb, hwb: hwbToRgb };
const FROM_RGB = { rgb: (c) => c, hsl: rgbToHsl, hwb: rgbToHwb };

function modelOf(model) {
  if (!(model in MODELS)) {
    throw new Error(`The browser's colour helper has the rgb, hsl and hwb models only, not ${model}`);
  }
  return model;
}

function zeroArray(array, length) {
  for (let i = 0; i < length; i++) if (typeof array[i] !== 'number') array[i] = 0;
  return array;
}

function Color(object, model) {
  if (!(this instanceof Color)) return new Color(object, model);
  if (model) modelOf(model);
  if (object == null) {
    this.model = 'rgb';
    this.color = [0, 0, 0];
    this.valpha = 1;
  } else if (object instanceof Color) {
    this.model = object.model;
    this.color = [...object.color];
    this.valpha = object.valpha;
  } else if (typeof object === 'string') {
    const result = colorString.get(object);
    if (result === null) throw new Error('Unable to parse color from string: ' + object);
    this.model = result.model;
    this.color = result.value.slice(0, 3);
    this.valpha = typeof result.value[3] === 'number' ? result.value[3] : 1;
  } else if (object.length > 0) {
    this.model = model || 'rgb';
    this.color = zeroArray(Array.prototype.slice.call(object, 0, 3), 3);
    this.valpha = typeof object[3] === 'number' ? object[3] : 1;
  } else if (typeof object === 'number') {
    this.model = 'rgb';
    this.color = [(object >> 16) & 0xff, (object >> 8) & 0xff, object & 0xff];
    this.valpha = 1;
  } else {
    this.valpha = 1;
    const keys = Object.keys(object);
    if ('alpha' in object) {
      keys.splice(keys.indexOf('alpha'), 1);
      this.valpha = typeof object.alpha === 'number' ? object.alpha : 0;
    }
    const found = BY_KEYS[keys.sort().join('')];
    if (!found) throw new Error('Unable to parse color from object: ' + JSON.stringify(object));
    this.model = found;
    this.color = zeroArray(
      [...found].map((label) => object[label]),
      0,
    );
  }
  const limits = LIMITS[this.model];
  for (let i = 0; i < 3; i++) this.color[i] = limits[i](this.color[i]);
  this.valpha = Math.max(0, Math.min(1, this.valpha));
  Object.freeze(this);
}

const roundTo = (places) => (number) => Number(number.toFixed(places));

function channel(model, index, limit) {
  return function (value) {
    if (value !== undefined) {
      const result = this[model]();
      result.color[index] = limit ? limit(value) : value;
      return result;
    }
    const result = this[model]().color[index];
    return limit ? limit(result) : result;
  };
}

Color.prototype = {
  toString() {
    return this.string();
  },
  toJSON() {
    return this[this.model]();
  },
  string(places) {
    const self = this.round(typeof places === 'number' ? places : 1);
    const args = self.valpha === 1 ? self.color : [...self.color, this.valpha];
    return colorString.to[self.model](args);
  },
  percentString(places) {
    const self = this.rgb().round(typeof places === 'number' ? places : 1);
    const args = self.valpha === 1 ? self.color : [...self.color, this.valpha];
    return colorString.to.rgb.percent(args);
  },
  array() {
    return this.valpha === 1 ? [...this.color] : [...this.color, this.valpha];
  },
  object() {
    const result = {};
    [...this.model].forEach((label, i) => {
      result[label] = this.color[i];
    });
    if (this.valpha !== 1) result.alpha = this.valpha;
    return result;
  },
  round(places) {
    return new Color([...this.color.map(roundTo(Math.max(places || 0, 0))), this.valpha], this.model);
  },
  alpha(value) {
    if (value !== undefined) return new Color([...this.color, Math.max(0, Math.min(1, value))], this.model);
    return this.valpha;
  },
  red: channel('rgb', 0, clamp(255)),
  green: channel('rgb', 1, clamp(255)),
  blue: channel('rgb', 2, clamp(255)),
  hue: channel('hsl', 0, wrapHue),
  saturationl: channel('hsl', 1, clamp(100)),
  lightness: channel('hsl', 2, clamp(100)),
  white: channel('hwb', 1, clamp(100)),
  wblack: channel('hwb', 2, clamp(100)),
  hex(value) {
    if (value !== undefined) return new Color(value);
    return colorString.to.hex(this.rgb().round().color);
  },
  hexa(value) {
    if (value !== undefined) return new Color(value);
    let alphaHex = Math.round(this.valpha * 255)
      .toString(16)
      .toUpperCase();
    if (alphaHex.length === 1) alphaHex = '0' + alphaHex;
    return colorString.to.hex(this.rgb().round().color) + alphaHex;
  },
  rgbNumber() {
    const rgb = this.rgb().color;
    return ((rgb[0] & 0xff) << 16) | ((rgb[1] & 0xff) << 8) | (rgb[2] & 0xff);
  },
  luminosity() {
    const lum = this.rgb().color.map((element) => {
      const chan = element / 255;
      return chan <= 0.04045 ? chan / 12.92 : ((chan + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * lum[0] + 0.7152 * lum[1] + 0.0722 * lum[2];
  },
  contrast(other) {
    const lum1 = this.luminosity();
    const lum2 = other.luminosity();
    return lum1 > lum2 ? (lum1 + 0.05) / (lum2 + 0.05) : (lum2 + 0.05) / (lum1 + 0.05);
  },
  level(other) {
    const ratio = this.contrast(other);
    if (ratio >= 7) return 'AAA';
    return ratio >= 4.5 ? 'AA' : '';
  },
  isDark() {
    const rgb = this.rgb().color;
    return (rgb[0] * 2126 + rgb[1] * 7152 + rgb[2] * 722) / 10000 < 128;
  },
  isLight() {
    return !this.isDark();
  },
  negate() {
    const rgb = this.rgb();
    for (let i = 0; i < 3; i++) rgb.color[i] = 255 - rgb.color[i];
    return rgb;
  },
  lighten(ratio) {
    const hsl = this.hsl();
    hsl.color[2] += hsl.color[2] * ratio;
    return hsl;
  },
  darken(ratio) {
    const hsl = this.hsl();
    hsl.color[2] -= hsl.color[2] * ratio;
    return hsl;
  },
  saturate(ratio) {
    const hsl = this.hsl();
    hsl.color[1] += hsl.color[1] * ratio;
    return hsl;
  },
  desaturate(ratio) {
    const hsl = this.hsl();
    hsl.color[1] -= hsl.color[1] * ratio;
    return hsl;
  },
  whiten(ratio) {
    const hwb = this.hwb();
    hwb.color[1] += hwb.color[1] * ratio;
    return hwb;
  },
  blacken(ratio) {
    const hwb = this.hwb();
    hwb.color[2] += hwb.color[2] * ratio;
    return hwb;
  },
  grayscale() {
    const rgb = this.rgb().color;
    const value = rgb[0] * 0.3 + rgb[1] * 0.59 + rgb[2] * 0.11;
    return Color.rgb(value, value, value);
  },
  fade(ratio) {
    return this.alpha(this.valpha - this.valpha * ratio);
  },
  opaquer(ratio) {
    return this.alpha(this.valpha + this.valpha * ratio);
  },
  rotate(degrees) {
    const hsl = this.hsl();
    let hue = (hsl.color[0] + degrees) % 360;
    hue = hue < 0 ? 360 + hue : hue;
    hsl.color[0] = hue;
    return hsl;
  },
  mix(mixinColor, weight) {
    if (!mixinColor || !mixinColor.rgb) {
      throw new Error(
        'Argument to "mix" was not a Color instance, but rather an instance of ' + typeof mixinColor,
      );
    }
    const color1 = mixinColor.rgb();
    const color2 = this.rgb();
    const p = weight === undefined ? 0.5 : weight;
    const w = 2 * p - 1;
    const a = color1.alpha() - color2.alpha();
    const w1 = ((w * a === -1 ? w : (w + a) / (1 + w * a)) + 1) / 2;
    const w2 = 1 - w1;
    return Color.rgb(
      w1 * color1.red() + w2 * color2.red(),
      w1 * color1.green() + w2 * color2.green(),
      w1 * color1.blue() + w2 * color2.blue(),
      color1.alpha() * p + color2.alpha() * (1 - p),
    );
  },
};

for (const model of Object.keys(MODELS)) {
  Color.prototype[model] = function (...args) {
    if (this.model === model) return new Color(this);
    if (args.length > 0) return new Color(args, model);
    return new Color([...FROM_RGB[model](TO_RGB[this.model](this.color)), this.valpha], model);
  };
  Color[model] = function (...args) {
    let color = args[0];
    if (typeof color === 'number') color = zeroArray(args, 3);
    return new Color(color, model);
  };
}

// The models left out: a call fails at once, naming the model, rather than giving a wrong colour.
for (const model of ['hsv', 'hcg', 'cmyk', 'xyz', 'lab', 'lch', 'ansi16', 'ansi256', 'apple', 'gray']) {
  const missing = () => modelOf(model);
  Color.prototype[model] = missing;
  Color[model] = missing;
}
for (const name of ['keyword', 'saturationv', 'value', 'chroma', 'cyan', 'magenta', 'yellow', 'black']) {
  Color.prototype[name] = () => modelOf(name);
}
for (const name of ['x', 'y', 'z', 'l', 'a', 'b', 'unitArray', 'unitObject']) {
  Color.prototype[name] = () => modelOf(name);
}

export default Color;
