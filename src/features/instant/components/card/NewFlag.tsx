import { StyleSheet, View } from 'react-native';

import { BText, POPPINS } from '@/ui';

/** The "NEW" band across a picture's top left corner; the picture box clips it to a ribbon. */
export default function NewFlag() {
  return (
    <View style={styles.band} pointerEvents="none" testID="new-flag">
      <BText style={styles.text}>NEW</BText>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    position: 'absolute',
    top: 10,
    left: -40,
    width: 130,
    height: 22,
    zIndex: 2,
    backgroundColor: '#ED174B',
    alignItems: 'center',
    justifyContent: 'center',
    transform: [{ rotate: '-45deg' }],
  },
  text: { color: 'white', fontFamily: POPPINS.SemiBold, fontSize: 11 },
});
