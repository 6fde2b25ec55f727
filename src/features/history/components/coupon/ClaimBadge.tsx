import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { BIcon, icons } from '@/ui';

export const CLAIM_BADGE_COLOUR = '#f44336';

/**
 * The red round badge of a prize the player has to claim. Without `onPress` it only shows it, for a card
 * that is a button itself.
 */
export default function ClaimBadge({ onPress, testID }: { onPress?: () => void; testID?: string }) {
  if (!onPress)
    return (
      <View
        accessibilityRole="image"
        accessibilityLabel="How to claim your prize"
        testID={testID ?? 'claim-badge'}
        style={styles.badge}
      >
        <BIcon icon={icons.exclamation_symbol} style={styles.icon} tintColor="#ffffff" />
      </View>
    );
  return (
    <TouchableOpacity
      accessibilityLabel="How to claim your prize"
      testID={testID ?? 'claim-badge'}
      accessibilityRole="button"
      onPress={onPress}
      style={styles.badge}
    >
      <BIcon icon={icons.exclamation_symbol} style={styles.icon} tintColor="#ffffff" />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  badge: {
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: CLAIM_BADGE_COLOUR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 14, height: 14 },
});
