import { StyleSheet, TouchableOpacity } from 'react-native';

import { BIcon, icons } from '@/ui';

export const CLAIM_BADGE_COLOUR = '#f44336';

/** The red round badge of a prize the player has to claim. */
export default function ClaimBadge({ onPress, testID }: { onPress: () => void; testID?: string }) {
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
