/*
 * Draws a pressable row from its props alone, keeping no state. It first settles whether the card
 * takes presses, which picture source to use and what stands at the left, then lays these out with
 * the texts and the indicator. While loading, a spinner takes the place of the row's whole
 * content, and the row keeps its height.
 */
import type { ReactNode } from 'react';
import {
  type ImageSourcePropType,
  type ImageStyle,
  Pressable,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import Spinner from '@/ui/progress/Spinner';
import { CONSTANT_COLOR } from '@/ui/theme/colors';
import { GLOBAL_STYLE } from '@/ui/theme/globalStyle';
import { isEmpty } from '@/ui/utils/isEmpty';

import BImage from './BImage';
import BText from './BText';
import Icon, { type IconProps } from './Icon';

export interface TouchableCardProps {
  title?: string | number | null;
  description?: string | number | null;
  /**
   * Holds the title and the description to one line each, not to one line together.
   */
  textOneLine?: boolean;
  iconProps?: Partial<IconProps>;
  /** A web address as text, or an image source; wins over `iconProps`. */
  img?: string | ImageSourcePropType | null;
  imgStyle?: StyleProp<ImageStyle>;
  /**
   * Without it no chevron is drawn; an `indicatorText` takes the chevron's place. Its values win
   * over the default name, colour and size.
   */
  indicatorIconProps?: Partial<IconProps>;
  indicatorText?: string | null;
  indicatorTextSize?: number;
  indicatorTextColor?: string;
  onPress?: () => void;
  disabled?: boolean;
  loading?: boolean;
  loaderColor?: string;
  /**
   * The row's height, which `cardStyleContent` can still override.
   */
  height?: number;
  rippleColor?: string;
  style?: StyleProp<ViewStyle>;
  cardStyle?: StyleProp<ViewStyle>;
  cardStyleContent?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  descriptionStyle?: StyleProp<TextStyle>;
  /**
   * Takes the place of the picture or glyph, not of the texts. Null counts as given and leaves
   * that place empty.
   */
  children?: ReactNode;
  /**
   * Names the outer box; the part that takes the press is this with `.touch` added.
   */
  testID?: string;
  accessibilityLabel?: string;
}

/** A menu card: picture or glyph, one or two lines of text and an indicator at the right. */
export default function TouchableCard({
  title = null,
  description = null,
  textOneLine = true,
  iconProps,
  img,
  imgStyle,
  indicatorIconProps,
  indicatorText = null,
  indicatorTextSize = 10,
  indicatorTextColor = CONSTANT_COLOR.primary,
  onPress,
  disabled = false,
  loading = false,
  loaderColor = CONSTANT_COLOR.muted,
  height = 75,
  rippleColor = `${CONSTANT_COLOR.primary}10`,
  style,
  cardStyle,
  cardStyleContent,
  titleStyle,
  descriptionStyle,
  children,
  testID = 'kit.card',
  accessibilityLabel,
}: TouchableCardProps) {
  // A card without `onPress` is disabled just as one with `disabled` set, and is announced so.
  // `loading` plays no part here; it only marks the card as busy.
  const pressable = Boolean(onPress) && !disabled;
  const lines = textOneLine ? 1 : undefined;
  // Text becomes a source object, so 'a.png' turns into { uri: 'a.png' }; an image source goes
  // through as it is.
  const picture = img == null || isEmpty(img) ? undefined : typeof img === 'string' ? { uri: img } : img;

  // Compared with undefined rather than tested for truth, so that a caller's null is kept. An
  // `img` of '' counts as no picture: with `iconProps` given, the glyph is drawn, a circle unless
  // they name another.
  let leading: ReactNode = children;
  if (leading === undefined && (iconProps || img)) {
    leading = (
      <View style={styles.leading}>
        {img ? null : <Icon name="circle" color={CONSTANT_COLOR.muted} size={35} {...iconProps} />}
        {picture ? (
          <BImage source={picture} style={[styles.picture, GLOBAL_STYLE.shadowSm, imgStyle]} />
        ) : null}
      </View>
    );
  }

  return (
    <View style={[styles.flex, style]} testID={testID}>
      <View style={[styles.flex, cardStyle]}>
        <Pressable
          testID={`${testID}.touch`}
          disabled={!pressable}
          onPress={onPress}
          accessibilityRole="button"
          accessibilityLabel={accessibilityLabel ?? (title != null ? String(title) : undefined)}
          accessibilityState={{ disabled: !pressable, busy: loading }}
          android_ripple={{ color: rippleColor }}
          style={({ pressed }) => [styles.flex, pressed && pressable ? styles.pressed : null]}
        >
          <View style={[styles.row, { height }, cardStyleContent]}>
            {loading ? (
              <Spinner size="small" color={loaderColor} style={styles.flex} />
            ) : (
              <>
                {leading}
                <View style={styles.texts}>
                  {isEmpty(title) ? null : (
                    <BText numberOfLines={lines} style={[styles.title, titleStyle]}>
                      {title}
                    </BText>
                  )}
                  {isEmpty(description) ? null : (
                    <BText numberOfLines={lines} style={[descriptionStyle, styles.description]}>
                      {description}
                    </BText>
                  )}
                </View>
                {indicatorIconProps && !isEmpty(indicatorIconProps) && !indicatorText ? (
                  <Icon name="chevron-right" color={CONSTANT_COLOR.muted} size={16} {...indicatorIconProps} />
                ) : null}
                {isEmpty(indicatorText) ? null : (
                  <BText style={{ fontSize: indicatorTextSize, color: indicatorTextColor }}>
                    {indicatorText}
                  </BText>
                )}
              </>
            )}
          </View>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * `flex` is shared by the outer box, the card, the pressable and the spinner, so a change to it
 * moves all four. `texts` takes the width left over, which is what pushes the indicator to the
 * right edge.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  pressed: { opacity: 0.6 },
  row: { flexDirection: 'row', alignItems: 'center' },
  leading: { alignItems: 'center', justifyContent: 'center', marginRight: 10 },
  picture: { width: 40, height: 40, borderRadius: 20, resizeMode: 'contain' },
  texts: { flex: 1, justifyContent: 'center' },
  title: { color: 'white', fontSize: 18, marginBottom: 2 },
  description: { color: 'white' },
});
