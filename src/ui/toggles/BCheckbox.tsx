/*
 * Draws a check box row whose state belongs to the parent: a press reports the opposite of the
 * current value, and the box changes once the parent passes that value back. The label also serves
 * as the accessible name. A read-more link sits inside the label text with a press handler of its
 * own, so opening it is separate from toggling.
 */
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { kit } from '@/ui/bindings';
import BIcon from '@/ui/components/BIcon';
import BText from '@/ui/components/BText';
import { icons } from '@/ui/pictures/icons';
import { CONSTANT_COLOR } from '@/ui/theme/colors';

export interface BCheckboxProps {
  /**
   * Without a label no text is drawn and screen readers get "Check box" instead.
   */
  label?: string;
  value: boolean;
  onValueChange?: (next: boolean) => void;
  disabled?: boolean;
  /** "classic": a filled square; anything else: a check mark. */
  variant?: string;
  /**
   * Applied before the row style, so it cannot override flexDirection or alignItems.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * The link is part of the label, so without a label it is not shown even when this is set.
   */
  onReadMore?: (() => void) | null;
  /**
   * Also the prefix for the parts: "terms" gives "terms.box", "terms.mark" and "terms.readMore".
   */
  testID?: string;
}

/** A controlled check box with its label and an optional read-more link. */
export default function BCheckbox({
  label,
  value,
  onValueChange,
  disabled = false,
  variant = 'classic',
  style,
  onReadMore = null,
  testID,
}: BCheckboxProps) {
  const t = kit().useTranslate();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityLabel={label || 'Check box'}
      accessibilityState={{ checked: value === true, disabled }}
      disabled={disabled}
      onPress={() => onValueChange?.(!value)}
      style={[style, styles.row]}
    >
      <View style={styles.box} testID={testID ? `${testID}.box` : undefined}>
        {variant === 'classic' ? (
          <View style={[styles.inner, { backgroundColor: value ? CONSTANT_COLOR.primary : 'transparent' }]} />
        ) : value ? (
          <BIcon
            icon={icons.checkmark}
            style={{ width: 12, height: 12 }}
            testID={testID ? `${testID}.mark` : undefined}
          />
        ) : null}
      </View>
      {label ? (
        <BText style={styles.label}>
          {label}
          {onReadMore ? (
            <BText
              style={styles.readMore}
              accessibilityRole="link"
              onPress={onReadMore}
              testID={testID ? `${testID}.readMore` : undefined}
            >
              {` ${t('game_terms_and_conditions_read_more_link')}`}
            </BText>
          ) : null}
        </BText>
      ) : null}
    </Pressable>
  );
}

/**
 * The box leaves 20 − 2 × (4 + 1.5) = 9 inside its border and padding, which the classic square
 * fills; the 12-wide check mark is larger and relies on the centring. flexShrink lets a long label
 * wrap within the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: {
    width: 20,
    height: 20,
    borderRadius: 5,
    backgroundColor: 'rgba(0,0,0,0.4)',
    borderWidth: 1.5,
    borderColor: 'rgba(255,255,255,0.4)',
    padding: 4,
    marginRight: 7.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  inner: { width: '100%', height: '100%', borderRadius: 2 },
  label: { color: 'white', flexShrink: 1 },
  readMore: { color: 'white', textDecorationLine: 'underline', marginLeft: 5 },
});
