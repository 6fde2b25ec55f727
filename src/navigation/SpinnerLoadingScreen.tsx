import { StyleSheet, View } from 'react-native';

import Spinner from '@/ui/progress/Spinner';
import { BIcon, FocusAwareStatusBar, icons, SizedBox } from '@/ui/start';

/** The loading state of content pages: the logo over a white spinner. */
export default function SpinnerLoadingScreen() {
  return (
    <View style={styles.screen} testID="navigation.loading.screen">
      <FocusAwareStatusBar barStyle="light-content" translucent backgroundColor="transparent" />
      <BIcon icon={icons.logo} style={styles.logo} resizeMode="contain" />
      <SizedBox height={25} />
      <Spinner color="white" size={45} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { height: 45, width: 150 },
});
