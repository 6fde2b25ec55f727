/*
 * Draws a pressable tile that leads to the promotions screen. The count arrives as a prop and is
 * shown as given; the tile fetches nothing and keeps no state. A press dispatches a navigation
 * action through the store, and its parameters choose the promotions tab with the available status
 * already set.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { BONUS_AND_PROMOTIONS_DESTINATIONS, PROMOTIONS_STATUSES } from '@/features/promotions/constants';
import { STACK_HOME_ROUTES_NAMES } from '@/navigation/routeNames';
import { navigationActions } from '@/navigation/slice';
import { BIcon, BText, CONSTANT_COLOR, icons } from '@/ui';
import { kit } from '@/ui/bindings';

/** The overview's tile to the player's available promotions, with their count. */
export default function AccountPromotions({ availablePromotions }: { availablePromotions: number }) {
  // Navigation is a store action here, so the tile needs a Redux provider above it but no
  // navigation prop.
  const dispatch = useDispatch();
  const t = kit().useTranslate();
  // The count is drawn unconditionally: 0 gives a badge reading "0", not a missing badge.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID="account.promotions"
      style={styles.tile}
      onPress={() =>
        dispatch(
          navigationActions.navigateTo({
            name: STACK_HOME_ROUTES_NAMES.ACCOUNT__MY_PROMOTIONS,
            params: {
              activeTab: BONUS_AND_PROMOTIONS_DESTINATIONS.PROMOTIONS,
              presetStatus: PROMOTIONS_STATUSES.AVAILABLE,
            },
          }),
        )
      }
    >
      <View style={styles.lines}>
        <BText style={styles.text}>{t('bonusandpromotionsbanner___available_promotions')}</BText>
        <BText style={[styles.text, styles.bold]}>{t('bonusandpromotionsbanner___get_latest_offers')}</BText>
      </View>
      <BIcon icon={icons.promotions_gift} style={styles.gift} />
      <View style={styles.badge}>
        <BText style={styles.count} testID="account.promotions.count">
          {String(availablePromotions)}
        </BText>
      </View>
    </TouchableOpacity>
  );
}

/**
 * `lines` takes the free width, which pushes the gift and badge to the right edge. The badge is a
 * circle at 24 by 24 and may grow wider for a long count.
 */
const styles = StyleSheet.create({
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(255,255,255,0.1)',
    borderRadius: 8,
    padding: 14,
  },
  lines: { flex: 1 },
  text: { color: CONSTANT_COLOR.white },
  bold: { fontWeight: '600' },
  gift: { width: 32, height: 32 },
  badge: {
    minWidth: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: CONSTANT_COLOR.secondary,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 6,
  },
  count: { color: CONSTANT_COLOR.white, fontSize: 12 },
});
