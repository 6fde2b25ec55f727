import { useNavigation } from '@react-navigation/native';
import { type ComponentType, memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { getAppInitialData } from '@/navigation/externals';
import { navigationActions } from '@/navigation/slice';
import { TouchableCard } from '@/ui';
import { openURL } from '@/ui/utils/openURL';

export interface ItemProps {
  label: string;
  path: string;
  params?: Record<string, unknown>;
  external?: boolean;
  collapseContent?: ComponentType<{ appData?: unknown; navigation?: unknown }>;
  icon?: string;
  focused?: boolean;
}

/** A row of the side menu: unfolds its content, opens an outside page or moves to its route. */
function Item({ label, path, params, external, collapseContent: Content }: ItemProps) {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const appData = useSelector(getAppInitialData);
  const [unfolded, setUnfolded] = useState(false);

  const onPress = () => {
    if (Content) setUnfolded((value) => !value);
    else if (external) openURL(path).catch(() => undefined);
    else dispatch(navigationActions.navigateTo({ name: path, params }));
  };

  return (
    <View style={styles.row}>
      <TouchableCard
        testID={`drawer.item.${path}`}
        title={label}
        height={70}
        titleStyle={styles.title}
        onPress={onPress}
        accessibilityLabel={label}
        indicatorIconProps={
          Content ? { name: unfolded ? 'chevron-up' : 'chevron-down', color: 'white', size: 14 } : undefined
        }
      />
      {Content && unfolded ? (
        <View style={styles.content}>
          <Content appData={appData} navigation={navigation} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: 'rgba(255,255,255,0.2)' },
  title: { fontSize: 14 },
  content: { marginHorizontal: 10, marginBottom: 15 },
});

// The menu draws again on every move of the navigator; a row whose entry did not change stays as it is.
export default memo(Item);
