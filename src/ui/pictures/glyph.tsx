import { View } from 'react-native';

import MaterialCommunityIcons from '@/ui/icons/MaterialCommunityIcons';

import type { GlyphName, Picture } from './types';

/** A picture drawn from one glyph of the Material community icon font. */
export function glyphPicture(name: string, glyph: GlyphName, color: string, file: string = name): Picture {
  return {
    kind: 'picture',
    name,
    file,
    draw: ({ width, height, tintColor }) => (
      <View style={{ width, height, alignItems: 'center', justifyContent: 'center' }}>
        <MaterialCommunityIcons name={glyph} size={Math.min(width, height)} color={tintColor ?? color} />
      </View>
    ),
  };
}
