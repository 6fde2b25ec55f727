/*
 * Shows the user's balances from the store and asks for fresh ones with getWallet, when the screen
 * gains focus and again after a refresh turn. The figures are read through selectors, so they
 * change when the store does. Local state serves just the icon: `turn` holds the animation's
 * progress and `turning` blocks presses while it runs. Hiding the balance removes the rows,
 * refresh button included, but the request on focus still goes out.
 */
import { useFocusEffect } from '@react-navigation/native';
import { type ReactNode, useCallback, useMemo, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { userActions } from '@/features/auth';
import { userSelectors } from '@/features/auth/shell';
import { BIcon, BSeparator, BText, CONSTANT_COLOR, icons } from '@/ui';
import { kit } from '@/ui/bindings';
import BSwitch from '@/ui/toggles/BSwitch';

import { formatAmount } from './amount';

/**
 * Also the delay before the refresh request, since getWallet is dispatched when the turn ends.
 */
const TURN_MS = 1000;
const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** The balance panel: hide switch, then cash (with its refresh), withdrawable and bonus amounts. */
export default function BalanceObserver() {
  const dispatch = useDispatch();
  const t = kit().useTranslate();
  const shown = useSelector(userSelectors.showBalance);
  const cash = useSelector(userSelectors.cashBalance);
  const withdrawable = useSelector(userSelectors.maxAllowedWithdrawals);
  const bonus = useSelector(userSelectors.bonusMoney);
  // The initialiser function creates the Animated.Value once and state keeps it; a plain `new` in
  // the body would make another at each render.
  const [turn] = useState(() => new Animated.Value(0));
  // A ref rather than state, so a second press sees the change at once without waiting for a
  // render.
  const turning = useRef(false);

  // useFocusEffect runs its effect again when the function changes while focused, so without
  // useCallback each render would request the wallet.
  useFocusEffect(
    useCallback(() => {
      dispatch(userActions.getWallet({}));
    }, [dispatch]),
  );

  // The request goes once the icon has turned, so the player sees the press before the figures change.
  const refresh = () => {
    // Presses during a turn are dropped, not queued: three presses within one second give one
    // request.
    if (turning.current) return;
    turning.current = true;
    Animated.timing(turn, {
      toValue: 1,
      duration: TURN_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start(() => {
      // The jump back to 0 cannot be seen, as 360deg looks like 0deg, and it lets the next press
      // run from 0 to 1 again.
      turn.setValue(0);
      turning.current = false;
      dispatch(userActions.getWallet({}));
    });
  };
  const rotate = useMemo(
    () => turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] }),
    [turn],
  );

  // Amounts arrive as raw store values and formatAmount sorts them out: 1234.5 becomes
  // "$1,234.50", undefined the dash.
  const row = (label: string, amount: unknown, id: string, lead?: ReactNode) => (
    <View style={styles.row}>
      <BText style={styles.label}>{t(label)}</BText>
      {lead}
      <BText style={styles.amount} testID={`account.balance.${id}`}>
        {formatAmount(amount)}
      </BText>
    </View>
  );

  return (
    <View style={styles.panel} testID="account.balance">
      <BSwitch
        testID="account.balance.hide"
        label={t('accountbalance___account_overview_hide_balance')}
        value={!shown}
        onValueChange={() => dispatch(userActions.toggleShowBalance())}
      />
      {shown ? (
        <View testID="account.balance.rows">
          <BSeparator />
          {row(
            'accountbalance___account_overview_cash_balance',
            cash,
            'cash',
            <Pressable
              testID="account.balance.refresh"
              accessibilityRole="button"
              accessibilityLabel="refresh"
              hitSlop={HIT_SLOP}
              style={styles.refresh}
              onPress={refresh}
            >
              <Animated.View style={{ transform: [{ rotate }] }}>
                <BIcon icon={icons.refresh_symbol} style={styles.refreshIcon} />
              </Animated.View>
            </Pressable>,
          )}
          {row('accountbalance___account_overview_withdrawable', withdrawable, 'withdrawable')}
          {row('accountbalance___account_overview_bonus_balance', bonus, 'bonus')}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: 'rgba(255,255,255,0.08)', borderRadius: 8, padding: 14 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  label: { flex: 1, color: CONSTANT_COLOR.white },
  amount: { color: CONSTANT_COLOR.white, fontWeight: '600' },
  refresh: {
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: CONSTANT_COLOR.primary,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  refreshIcon: { width: 12, height: 12 },
});
