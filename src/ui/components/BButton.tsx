/*
 * Draws a react-native-paper Button from the app's own button props. The type, mode and inactive
 * state go through buttonLook for colours and kit mode, and resolveIcon settles the icon source.
 * Remaining caller props are spread first, so the values worked out here win over them, while
 * style, titleStyle and contentStyle come last in their arrays and override the defaults.
 */
import { StyleSheet } from 'react-native';
import { Button } from 'react-native-paper';

import { isPicture } from '@/ui/pictures/types';

import BIcon from './BIcon';
import { type BButtonProps, buttonLook, type PaperButtonProps, resolveIcon } from './buttonLook';

export type { BButtonLook, BButtonProps, BButtonType } from './buttonLook';

/** The kit button, used by nearly every screen and dialog. */
export default function BButton({
  type = 'outlined',
  mode = 'secondary',
  title,
  children,
  fullWidth = true,
  uppercase = true,
  icon,
  iconRight = false,
  disabled = false,
  loading = false,
  onPress,
  style,
  titleStyle,
  contentStyle,
  accessibilityLabel,
  ...rest
}: BButtonProps) {
  const inactive = disabled || loading;
  const look = buttonLook(type, mode, inactive);
  const source = resolveIcon(icon);
  // While loading, a single space replaces the text. It trims to an empty string, so the
  // accessibility label then falls back to undefined unless the caller gave one. An empty string
  // in children still beats title, because ?? skips only null and undefined.
  const label = loading ? ' ' : (children ?? title ?? null);

  // Drawn pictures are wrapped in a function so they get the size and colour Paper passes in;
  // other sources go to Paper unchanged.
  const paperIcon: PaperButtonProps['icon'] =
    source === undefined
      ? undefined
      : isPicture(source)
        ? ({ size, color }) => <BIcon icon={source} style={{ width: size, height: size }} tintColor={color} />
        : (source as PaperButtonProps['icon']);

  const handlePress = () => {
    if (inactive) return;
    onPress?.();
  };

  return (
    <Button
      {...rest}
      mode={look.kitMode}
      buttonColor={look.fill}
      textColor={look.label}
      rippleColor={look.ripple}
      uppercase={uppercase}
      icon={paperIcon}
      loading={loading}
      // Assistive technology learns that the button is inactive; presses are ignored either way.
      disabled={inactive}
      accessibilityLabel={
        accessibilityLabel ?? (typeof label === 'string' ? label.trim() || undefined : undefined)
      }
      onPress={handlePress}
      style={[
        {
          borderWidth: 2,
          borderColor: look.border,
          ...(fullWidth ? { flexGrow: 1, minWidth: 0 } : { flexGrow: 0, minWidth: 150 }),
          ...(look.fill !== undefined ? { backgroundColor: look.fill } : null),
        },
        style,
      ]}
      labelStyle={[
        source !== undefined
          ? iconRight
            ? { marginRight: 25, marginLeft: 5 }
            : { marginRight: 5, marginLeft: 25 }
          : { marginHorizontal: 5 },
        { color: look.label },
        titleStyle,
      ]}
      contentStyle={[
        { flexDirection: iconRight ? 'row-reverse' : 'row', justifyContent: 'center', flexWrap: 'wrap' },
        StyleSheet.flatten(contentStyle),
      ]}
    >
      {label}
    </Button>
  );
}
