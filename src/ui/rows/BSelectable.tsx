/*
 * Shows a list of choices with a Done button while its caller says it is visible. It keeps no
 * state: presses go out through the callbacks, and the caller must feed back a new `value` or
 * `visible` for anything to change. Picking an item does not close the sheet; that request comes
 * from Done.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import AppBgView from '@/ui/components/AppBgView';
import BIcon from '@/ui/components/BIcon';
import BText from '@/ui/components/BText';
import { icons } from '@/ui/pictures/icons';

export interface BSelectableProps {
  visible?: boolean;
  /**
   * Duplicates are allowed, since the index is part of each key: two 'Yes' entries become 'Yes-0'
   * and 'Yes-1'.
   */
  data?: readonly string[];
  label?: string;
  value?: boolean;
  /**
   * Receives the negated `value`, not the pressed item. With `value` false, each press sends true
   * until the caller passes true back.
   */
  onValueChange?: (next: boolean) => void;
  onClose?: () => void;
  testID?: string;
}

/** A picker sheet; pressing any item asks for the opposite of `value`. */
export default function BSelectable({
  visible = false,
  data = [],
  label,
  value = false,
  onValueChange,
  onClose,
  testID = 'kit.selectable',
}: BSelectableProps) {
  // A hook added to this component must go above this return, or the hook count would change with
  // `visible`.
  if (!visible) return null;
  return (
    <View style={styles.box} testID={testID}>
      <AppBgView>
        <View style={styles.bar}>
          <View style={styles.arrows}>
            <BIcon icon={icons.up_arrow} style={{ width: 18, height: 18 }} />
            <BIcon icon={icons.down_arrow} style={{ width: 18, height: 18, marginLeft: 15 }} />
          </View>
          <Pressable
            testID={`${testID}.done`}
            accessibilityRole="button"
            accessibilityLabel="Done"
            onPress={onClose}
          >
            <BText style={styles.text}>Done</BText>
          </Pressable>
        </View>
        <View style={styles.area}>
          <BText style={styles.text}>{label}</BText>
          {data.map((item, index) => (
            <Pressable
              key={`${item}-${index}`}
              testID={`${testID}.item.${index}`}
              accessibilityRole="button"
              accessibilityLabel={item}
              onPress={() => onValueChange?.(!value)}
            >
              <BText style={styles.text}>{item}</BText>
            </Pressable>
          ))}
        </View>
      </AppBgView>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 200 },
  bar: {
    height: 50,
    backgroundColor: 'rgba(255,255,255,0.2)',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 15,
  },
  arrows: { flexDirection: 'row' },
  area: { height: 160, backgroundColor: 'rgba(0,0,0,0.8)', alignItems: 'center' },
  text: { fontSize: 18, color: 'white', textAlign: 'center' },
});
