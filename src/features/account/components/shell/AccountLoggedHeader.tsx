/*
 * Draws the top of an account screen in one of two forms chosen by `hasHeader`. When it is true,
 * the title is a link back to the account overview; when false, the title is plain text, followed
 * by the KYC banner, if due, and the user's name. Both forms keep the home button, and the presses
 * here dispatch navigation actions. The KYC state and the names come from the store, and nameLine
 * joins the names with their translated label.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { userSelectors } from '@/features/auth/shell';
import { STACK_HOME_ROUTES_NAMES } from '@/navigation/routeNames';
import { navigationActions } from '@/navigation/slice';
import { BIcon, BSeparator, BText, CONSTANT_COLOR, icons } from '@/ui';
import { kit } from '@/ui/bindings';

import { nameLine } from './kyc';
import KycBanner from './KycBanner';

/**
 * Widens the touch area by 10 on each side, so the 22 by 22 home icon reacts over 42 by 42.
 */
const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** The account header: a breadcrumb to the overview, or on the overview its title, KYC notice and name. */
export default function AccountLoggedHeader({ hasHeader }: { hasHeader: boolean }) {
  const dispatch = useDispatch();
  const t = kit().useTranslate();
  // Tested with `=== true` below, so any other value, undefined included, shows the banner.
  const checked = useSelector(userSelectors.isKYCChecked);
  // Both names are read even when the breadcrumb form does not show them, because hooks may not be
  // called conditionally.
  const first = useSelector(userSelectors.getFirstName);
  const last = useSelector(userSelectors.getLastName);
  const title = t('drawer_breadcrumb_title');
  return (
    <View testID="account.header">
      <View style={styles.row}>
        {hasHeader ? (
          <Pressable
            testID="account.header.breadcrumb"
            accessibilityRole="button"
            style={styles.crumb}
            hitSlop={HIT_SLOP}
            onPress={() =>
              dispatch(navigationActions.navigateTo({ name: STACK_HOME_ROUTES_NAMES.ACCOUNT__LOGGED_IN }))
            }
          >
            <BIcon icon={icons.back_arrow} style={styles.back} />
            <BText style={styles.title}>{title}</BText>
          </Pressable>
        ) : (
          <BText style={[styles.title, styles.centred]} testID="account.header.title">
            {title}
          </BText>
        )}
        <Pressable
          testID="account.header.home"
          accessibilityRole="button"
          accessibilityLabel="home"
          hitSlop={HIT_SLOP}
          onPress={() => dispatch(navigationActions.navigateTo({ name: STACK_HOME_ROUTES_NAMES.HOME }))}
        >
          <BIcon icon={icons.account_forward} style={styles.forward} />
        </Pressable>
      </View>
      <BSeparator />
      {hasHeader ? null : (
        <>
          {checked === true ? null : <KycBanner />}
          <View style={styles.nameBox}>
            <BText style={styles.name} testID="account.header.name">
              {nameLine(t('accountbalance___account_overview_cash_user_name'), first, last)}
            </BText>
          </View>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  crumb: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  back: { width: 16, height: 16, marginRight: 8 },
  title: { color: CONSTANT_COLOR.white, fontSize: 18, fontWeight: '600' },
  centred: { flex: 1, textAlign: 'center' },
  forward: { width: 22, height: 22 },
  nameBox: { backgroundColor: 'rgba(255,255,255,0.1)', borderRadius: 8, padding: 12, marginVertical: 10 },
  name: { color: CONSTANT_COLOR.white, textAlign: 'center' },
});
