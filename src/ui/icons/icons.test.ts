/*
 * Compares each reduced glyph map with used.json and the full vendor map. Names must match in both
 * directions, whatever their order, and each code point must equal the full font's, so an extra,
 * absent or shifted glyph fails.
 */
import fullIonicons from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json';
import fullMaterial from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';

import ionicons from './ionicons.json';
import material from './materialCommunityIcons.json';
import used from './used.json';

describe('the cut-down icon fonts', () => {
  it.each([
    ['MaterialCommunityIcons', material, fullMaterial],
    ['Ionicons', ionicons, fullIonicons],
  ] as const)(
    '%s maps exactly the glyphs the app names, at the full font’s code points',
    (set, map, full) => {
      expect(Object.keys(map).sort()).toEqual([...used[set]].sort());
      for (const [name, code] of Object.entries(map))
        expect(code).toBe((full as Record<string, number>)[name]);
    },
  );
});
