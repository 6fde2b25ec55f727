/*
 * Draws a single menu tab as a pressable with an icon and an uppercase title. It holds no state:
 * the parent decides whether it is active, where it stands in the row and what a press does.
 */
import { Pressable, StyleSheet } from 'react-native';

import { BIcon, icons } from '@/ui';
import { PlainText, PlainView } from '@/ui/components/Plain';

export interface GameMenuItemProps {
  title: string;
  icon: keyof typeof icons;
  isActive?: boolean;
  isFirst?: boolean;
  isLast?: boolean;
  disabled?: boolean;
  onPress: () => void;
  /**
   * The parent may pass undefined when a game has no colour settings. The parameter defaults apply
   * then, though not for null.
   */
  activeTabColor?: string;
  inActiveTabColor?: string;
  testID?: string;
}

/** One tab of the game menu: icon above the title; a disabled tab ignores presses. */
export default function GameMenuItem({
  title,
  icon,
  isActive = false,
  isFirst,
  isLast,
  disabled = false,
  onPress,
  activeTabColor = 'rgba(0,0,0,0.55)',
  inActiveTabColor = 'rgba(0,0,0,0.35)',
  testID,
}: GameMenuItemProps) {
  // Every tab not marked as first gets a line on its left edge, which separates neighbours without
  // a line before the row. Fading applies to the content alone, so a disabled tab keeps its full
  // background.
  return (
    <Pressable
      style={[
        styles.tab,
        { backgroundColor: isActive ? activeTabColor : inActiveTabColor },
        !isFirst && styles.leftLine,
        isLast && styles.last,
      ]}
      onPress={disabled ? undefined : onPress}
      disabled={disabled}
      accessibilityRole="tab"
      accessibilityState={{ selected: isActive, disabled }}
      testID={testID}
    >
      <PlainView style={[styles.content, disabled && styles.faded]}>
        <BIcon icon={icons[icon]} style={styles.icon} />
        <PlainText style={styles.title}>{title.toUpperCase()}</PlainText>
      </PlainView>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1, paddingVertical: 8, alignItems: 'center' },
  leftLine: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: 'rgba(255,255,255,0.4)' },
  last: {},
  content: { alignItems: 'center', gap: 4 },
  faded: { opacity: 0.3 },
  icon: { width: 28, height: 28 },
  title: { color: 'white', fontSize: 11, textAlign: 'center' },
});
