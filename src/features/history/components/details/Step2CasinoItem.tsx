/*
 * Lays out a casino play from the history item alone: status, details box, totals and action
 * message, followed by a button to the lobby. No coupon data is involved, so the shared components
 * are given none.
 */
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { navigationActions, STACK_HOME_ROUTES_NAMES } from '@/navigation';
import { BButton, BSeparator } from '@/ui';

import { BACK_TO_LOBBY } from '../../constants';
import type { CouponTrailItem } from '../../types';
import ActionMessage from '../coupon/ActionMessage';
import CouponStatus from '../coupon/CouponStatus';
import GamingHistoryDetailsBox from '../coupon/GamingHistoryDetailsBox';
import TotalCostAndWinnings from '../coupon/TotalCostAndWinnings';

/** A casino play in full, with the way back to the casino lobby. */
export default function Step2CasinoItem({ item }: { item: CouponTrailItem }) {
  const dispatch = useDispatch();
  // Despite its name, this does not replay the game; it dispatches a navigation to the instant
  // games screen with the lobby page as its parameter.
  const onReplayButtonPressed = () =>
    dispatch(
      navigationActions.navigateTo({
        name: STACK_HOME_ROUTES_NAMES.INSTANT_GAMES_SCREEN,
        params: { lobbyName: 'lobby-page' },
      }),
    );
  // Play is allowed unconditionally here, while the lottery view derives it from the game's
  // settings.
  return (
    <View testID="history-casino-item">
      <CouponStatus couponId={item.uniqueReference} datePlayed={item.timestamp} item={item} allowPlay />
      <GamingHistoryDetailsBox item={item} />
      <BSeparator />
      <TotalCostAndWinnings item={item} />
      <ActionMessage item={item} />
      <View style={styles.gap} />
      <BButton
        testID="history-back-to-lobby"
        mode="danger"
        title={BACK_TO_LOBBY}
        onPress={onReplayButtonPressed}
      />
    </View>
  );
}

const styles = StyleSheet.create({ gap: { height: 16 } });
