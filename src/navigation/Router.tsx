import { StyleSheet, Text, View } from 'react-native';

import { CONSTANT_FONT } from '../ui';

/** The root of the navigation tree. Until the navigators exist it shows the app's name. */
export default function Router() {
  return (
    <View style={styles.screen} testID="navigation.home.screen">
      <Text style={[CONSTANT_FONT.headline1, styles.title]} accessibilityRole="header">
        ZQ Lottery
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { textAlign: 'center' },
});
