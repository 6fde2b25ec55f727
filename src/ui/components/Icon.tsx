import type { ComponentProps } from 'react';

import MaterialCommunityIcons from '@/ui/icons/MaterialCommunityIcons';

export type IconProps = ComponentProps<typeof MaterialCommunityIcons>;

/** A glyph of the outline icon font, by name ("chevron-up", "plus"). */
export default function Icon({ name, size, color, style, ...rest }: IconProps) {
  return <MaterialCommunityIcons {...rest} name={name} size={size} color={color} style={style} />;
}
