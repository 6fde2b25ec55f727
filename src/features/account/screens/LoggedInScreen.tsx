/*
 * Shows the account landing page and asks for the available promotions each time it gains focus.
 * The request goes out as a Redux action and its result comes back through the total selector, so
 * the tile updates without local state. Access selectors decide whether the deposit and withdraw
 * buttons can be pressed.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { userActions } from '@/features/auth';
import { userSelectors } from '@/features/auth/shell';
import { BONUS_AND_PROMOTIONS_DESTINATIONS, PROMOTIONS_STATUSES } from '@/features/promotions/constants';
import { STACK_HOME_ROUTES_NAMES } from '@/navigation/routeNames';
import { navigationActions } from '@/navigation/slice';
import { BButton, SizedBox } from '@/ui';
import { kit } from '@/ui/bindings';

import { BalanceObserver, DynamicTabs } from '../components/overview';
import { AccountLayout, AccountPromotions } from '../components/shell';

/**
 * The request and the total selector use this same destination; if they differed, the tile would
 * count something other than what was asked for.
 */
const PROMOTIONS = BONUS_AND_PROMOTIONS_DESTINATIONS.PROMOTIONS;
/**
 * These selectors come from factories, so they are made once here. Calling the factories inside
 * the component would give useSelector a new function on each render and lose any memoised result.
 */
const depositAccess = userSelectors.hasAccessOnTransaction('deposit');
const withdrawAccess = userSelectors.hasAccessOnTransaction('withdraw');
const promotionsTotal = userSelectors.bonusAndPromotionsTotalItems(PROMOTIONS);

/** The account overview: deposit and withdraw, the balance, the promotions tile and the tabs. */
export default function LoggedInScreen() {
  const dispatch = useDispatch();
  const t = kit().useTranslate();
  const canDeposit = useSelector(depositAccess);
  const canWithdraw = useSelector(withdrawAccess);
  // May not be a usable number yet: the tile gets Number(available) || 0, so undefined turns into
  // NaN and then 0.
  const available = useSelector(promotionsTotal);

  // useCallback keeps the effect the same between renders. Without it the request would be sent
  // again after every render while the screen is focused, and not just on focus.
  useFocusEffect(
    useCallback(() => {
      dispatch(
        userActions.bonusAndPromotionsMakeRequest({
          destination: PROMOTIONS,
          selectedStatus: PROMOTIONS_STATUSES.AVAILABLE,
        }),
      );
    }, [dispatch]),
  );

  // The cast satisfies the typed route names, so the compiler won't catch a wrong name here; pass
  // only STACK_HOME_ROUTES_NAMES values.
  const go = (name: string) => dispatch(navigationActions.navigateTo({ name: name as never }));
  return (
    <AccountLayout hasHeader={false}>
      <View style={styles.buttons}>
        <BButton
          testID="account.deposit"
          mode="danger"
          style={styles.button}
          title={t('accountbalance___account_overview_deposit_button')}
          disabled={!canDeposit}
          onPress={() => go(STACK_HOME_ROUTES_NAMES.WALLET__DEPOSIT)}
        />
        <SizedBox width={10} />
        <BButton
          testID="account.withdraw"
          mode="primary"
          style={styles.button}
          title={t('accountbalance___account_overview_withdraw_button')}
          disabled={!canWithdraw}
          onPress={() => go(STACK_HOME_ROUTES_NAMES.WALLET__WITHDRAW)}
        />
      </View>
      <SizedBox height={20} />
      <BalanceObserver />
      <SizedBox height={10} />
      <AccountPromotions availablePromotions={Number(available) || 0} />
      <SizedBox height={20} />
      <DynamicTabs />
    </AccountLayout>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', marginTop: 10 },
  button: { flex: 1 },
});
