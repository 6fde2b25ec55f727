import createIconSet from '@expo/vector-icons/createIconSet';

import glyphMap from './materialCommunityIcons.json';
import font from './MaterialCommunityIcons.subset.ttf';

/**
 * The outline icon font cut down to the glyphs the app names (`used.json`, built by scripts/fonts.mjs): the
 * whole font and glyph map would weigh 1.3 MB and 219 KB. It also serves the component kit's icon slot.
 */
const MaterialCommunityIcons = createIconSet(glyphMap, 'app-material-community', font);

export type MaterialGlyph = keyof typeof glyphMap;
export default MaterialCommunityIcons;
