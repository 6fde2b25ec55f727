export type { ColorName } from './colors';
export { CC, CONSTANT_COLOR } from './colors';
export type { FontPresetName } from './fonts';
export { CONSTANT_FONT } from './fonts';
export { GLOBAL_STYLE, GS } from './globalStyle';
export { CONSTANT_SIZE, CS } from './sizes';
export { icons, images } from '@/ui/pictures';
