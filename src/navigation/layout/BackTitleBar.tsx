import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { useDispatch } from 'react-redux';

import { BIcon, BText, CONSTANT_FONT } from '@/ui';
import { icons } from '@/ui/pictures';

import { BOTTOM_TABS_ROUTES_NAMES } from '../routeNames';
import { type NavigateToPayload, navigationActions } from '../slice';

type Props = {
  title: string;
  /** The back button answers to `<testID>.back`. */
  testID: string;
  /** Where back leads; the games tab unless told. */
  to?: NavigateToPayload['name'];
  style?: StyleProp<ViewStyle>;
};

/** A lobby's top line: a back arrow and the title centred beside it. */
export default function BackTitleBar({
  title,
  testID,
  to = BOTTOM_TABS_ROUTES_NAMES.GAMES_CONTROL,
  style,
}: Props) {
  const dispatch = useDispatch();
  return (
    <View style={[styles.header, style]}>
      <Pressable
        accessibilityLabel="Back"
        accessibilityRole="button"
        testID={`${testID}.back`}
        onPress={() => dispatch(navigationActions.navigateTo({ name: to }))}
      >
        <BIcon icon={icons.back_arrow} style={styles.back} />
      </Pressable>
      <BText style={[CONSTANT_FONT.h1, styles.title]}>{title}</BText>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  back: { width: 16, height: 16 },
  title: { flex: 1, textAlign: 'center' },
});
