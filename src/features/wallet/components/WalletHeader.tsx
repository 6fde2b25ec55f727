/*
 * Draws the wallet title row with two buttons and a separator under it. Both buttons work through
 * the store: a press dispatches a navigation action with a fixed route name, so "back" leads to
 * the logged-in account screen whichever screen came before. The title falls back to a fixed text
 * when none is given.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { STACK_HOME_ROUTES_NAMES } from '@/navigation/routeNames';
import { navigationActions } from '@/navigation/slice';
import { BIcon, BSeparator, BText, CONSTANT_FONT, icons } from '@/ui';

/** The wallet screens' title row: back to the account overview on the left, home on the right. */
function WalletHeader({ title }: { title?: string }) {
  const dispatch = useDispatch();
  // Calling go(name) merely builds the press handler; the dispatch happens when that handler runs,
  // so using it in the JSX does not navigate during render.
  const go = (name: string) => () => dispatch(navigationActions.navigateTo({ name }));
  return (
    <View testID="wallet.header">
      <View style={styles.row}>
        <Pressable
          style={styles.back}
          accessibilityRole="button"
          testID="wallet.header.back"
          onPress={go(STACK_HOME_ROUTES_NAMES.ACCOUNT__LOGGED_IN)}
        >
          <BIcon icon={icons.back_arrow} style={styles.backIcon} />
          <BText style={CONSTANT_FONT.h3} testID="wallet.header.title">
            {title ?? 'MY ACCOUNT'}
          </BText>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Home"
          testID="wallet.header.home"
          onPress={go(STACK_HOME_ROUTES_NAMES.HOME)}
        >
          <BIcon icon={icons.account_forward} style={styles.forward} />
        </Pressable>
      </View>
      <BSeparator spaceless />
    </View>
  );
}

/**
 * The one prop is a string, so memo's shallow comparison skips the render whenever the parent
 * re-renders with an equal title.
 */
export default memo(WalletHeader);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  back: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  backIcon: { width: 16, height: 16 },
  forward: { width: 24, height: 24 },
});
