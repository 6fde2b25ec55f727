export { CONSTANT_COLOR, CC } from './colors';
export type { ColorName } from './colors';
export { CONSTANT_SIZE, CS } from './sizes';
export { CONSTANT_FONT } from './fonts';
export type { FontPresetName } from './fonts';
export { GLOBAL_STYLE, GS } from './globalStyle';
export { isIOS, isAndroid } from '../../platform/device';
export { icons, images } from '../pictures';
