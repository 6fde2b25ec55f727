import {
  type GestureResponderEvent,
  Pressable,
  type PressableStateCallbackType,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';
import { useTheme } from 'react-native-paper';

import Spinner from '@/ui/progress/Spinner';

import BIcon from './BIcon';
import { type BButtonProps, buttonLook, resolveIcon } from './buttonLook';
import {
  buttonLooks,
  clearOfIcon,
  contentRow,
  frameLook,
  HOVER,
  ICON_SIZE,
  iconMargins,
  labelMargins,
} from './buttonLooks.web';
import { fadeRipples, spreadRipple } from './ripple';

export type { BButtonLook, BButtonProps, BButtonType } from './buttonLook';

// The kit's button costs a surface, an animated elevation, a ripple wrapper and a themed text per button,
// which a screen of entries with five buttons each pays hundreds of times. In the browser the same look is
// drawn with one pressable, its content row and its label: the kit's sizes and fonts, taken from its theme.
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
  accessibilityState,
  compact = false,
  testID = 'button',
  maxFontSizeMultiplier,
  // Kit-only settings the look above already decides.
  dark: _dark,
  buttonColor: _buttonColor,
  textColor: _textColor,
  rippleColor: _rippleColor,
  background: _background,
  theme: _theme,
  touchableRef: _touchableRef,
  ...rest
}: BButtonProps) {
  const theme = useTheme();
  const inactive = disabled || loading;
  const look = buttonLook(type, mode, inactive);
  const source = resolveIcon(icon);
  const label = loading ? ' ' : (children ?? title ?? null);
  const textMode = look.kitMode === 'text';
  const flatTitle = StyleSheet.flatten(titleStyle) ?? {};
  const size = flatTitle.fontSize ?? ICON_SIZE;
  const tint = typeof flatTitle.color === 'string' ? flatTitle.color : look.label;
  const addonStyle = iconMargins(iconRight, textMode, compact);

  const handlePressIn = (event: GestureResponderEvent) => {
    rest.onPressIn?.(event);
    if (!inactive) spreadRipple(event, look.ripple);
  };
  const handlePressOut = (event: GestureResponderEvent) => {
    rest.onPressOut?.(event);
    fadeRipples(event);
  };
  const handlePress = () => {
    if (inactive) return;
    onPress?.();
  };

  return (
    <Pressable
      {...rest}
      testID={testID}
      accessibilityRole={rest.accessibilityRole ?? 'button'}
      accessibilityLabel={
        accessibilityLabel ?? (typeof label === 'string' ? label.trim() || undefined : undefined)
      }
      // Assistive technology learns that the button is inactive; presses are ignored either way.
      accessibilityState={{ ...accessibilityState, disabled: inactive }}
      disabled={inactive}
      onPressIn={handlePressIn}
      onPressOut={handlePressOut}
      onPress={handlePress}
      style={[
        buttonLooks.button,
        compact ? buttonLooks.compact : null,
        {
          ...frameLook(theme, look),
          ...(fullWidth ? { flexGrow: 1, minWidth: 0 } : { flexGrow: 0, minWidth: 150 }),
        },
        style as ViewStyle,
        inactive ? buttonLooks.inactive : null,
      ]}
    >
      {(state: PressableStateCallbackType & { hovered?: boolean }) => (
        <View
          style={[
            buttonLooks.content,
            contentRow(iconRight),
            contentStyle,
            state.hovered && !inactive ? { backgroundColor: HOVER } : null,
          ]}
        >
          {source !== undefined && !loading ? (
            <View style={addonStyle} testID={`${testID}-icon-container`}>
              <BIcon
                icon={source}
                resizeMode="contain"
                style={{ width: size, height: size }}
                tintColor={tint}
              />
            </View>
          ) : null}
          {loading ? <Spinner size={size} color={tint} style={addonStyle} /> : null}
          <Text
            selectable={false}
            numberOfLines={1}
            maxFontSizeMultiplier={maxFontSizeMultiplier}
            testID={`${testID}-text`}
            style={[
              buttonLooks.text,
              { color: theme.colors.onSurface },
              theme.fonts.labelLarge,
              labelMargins(textMode, source !== undefined || loading, compact),
              uppercase ? buttonLooks.uppercase : null,
              { color: look.label },
              clearOfIcon(source !== undefined, iconRight),
              titleStyle,
            ]}
          >
            {label}
          </Text>
        </View>
      )}
    </Pressable>
  );
}
