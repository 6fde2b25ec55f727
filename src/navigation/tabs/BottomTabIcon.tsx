import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { BIcon, BText, CONSTANT_COLOR, CONSTANT_SIZE, type IconName, icons } from '@/ui/start';

export interface BottomTabIconProps {
  focused: boolean;
  icon: IconName;
  title: string;
  isLast?: boolean;
  /** Called as a pointer goes down on the item, before the tab's press. */
  onPressIn?: () => void;
}

/**
 * One item of the tab bar: the icon over its title, in the accent colour while focused. Both looks are
 * styles of the sheet, compiled once, rather than objects resolved again for every item on every draw. The
 * bar draws all its items again when the chosen tab changes; only the two whose focus changed draw anew.
 */
function BottomTabIcon({ focused, icon, title, isLast = false, onPressIn }: BottomTabIconProps) {
  const color = focused ? CONSTANT_COLOR.secondary : CONSTANT_COLOR.primary;
  return (
    <View
      testID={`bottomtab_${title}`}
      onPointerDown={onPressIn ? (event) => event.nativeEvent.button === 0 && onPressIn() : undefined}
      style={[styles.item, isLast ? null : styles.divider, focused ? styles.focused : styles.unfocused]}
    >
      <BIcon icon={icons[icon]} tintColor={color} style={styles.icon} resizeMode="contain" />
      <BText style={[styles.title, focused ? styles.titleFocused : styles.titleUnfocused]} numberOfLines={1}>
        {title}
      </BText>
    </View>
  );
}

export default memo(BottomTabIcon);

const styles = StyleSheet.create({
  item: {
    width: CONSTANT_SIZE.WINDOW_WIDTH / 5,
    flexGrow: 1,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
  },
  divider: { borderRightWidth: StyleSheet.hairlineWidth, borderRightColor: 'rgba(255,255,255,0.1)' },
  icon: { width: 25, height: 25 },
  title: { fontSize: 12, textAlign: 'center' },
  focused: { backgroundColor: 'rgba(0,0,0,0.1)' },
  unfocused: { backgroundColor: 'transparent' },
  titleFocused: { color: CONSTANT_COLOR.secondary },
  titleUnfocused: { color: CONSTANT_COLOR.primary },
});
