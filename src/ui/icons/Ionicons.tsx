import createIconSet from '@expo/vector-icons/createIconSet';

import glyphMap from './ionicons.json';
import font from './Ionicons.subset.ttf';

/** The few glyphs of the second icon font that the app names (`used.json`, built by scripts/fonts.mjs). */
const Ionicons = createIconSet(glyphMap, 'app-ionicons', font);

export default Ionicons;
