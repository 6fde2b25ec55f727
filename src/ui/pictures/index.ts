export { glyphPicture } from './glyph';
export type { IconName } from './icons';
export { icons, isIconName } from './icons';
export type { ImageName } from './images';
export { images } from './images';
export type { GlyphName, Picture, PictureDrawProps } from './types';
export { isPicture } from './types';
