export { icons, isIconName } from './icons';
export type { IconName } from './icons';
export { images } from './images';
export type { ImageName } from './images';
export { isPicture } from './types';
export type { Picture, PictureDrawProps, GlyphName } from './types';
export { glyphPicture } from './glyph';
