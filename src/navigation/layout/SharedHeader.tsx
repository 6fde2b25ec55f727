/*
 * Draws the band at the top of the app's screens and turns presses on it into store actions.
 * Login, cart and balance are read from the Redux store, and presses go back to it as navigation
 * or modal actions. The logo, cart and login buttons close an open drawer before they dispatch.
 * Widths and margins that vary come from `headerSizes` through a module-wide cache of styles,
 * shared by the mounted headers. While nobody is logged in, an effect also clears the player's
 * lists from the query client and from the store.
 */
import { memo, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { loadedQueryLib } from '@/app/queries/queryLib';
import {
  CART_DONE,
  currentBalance,
  getCartCount,
  getCartState,
  holdsUserQueries,
  isUserLogged,
  MODAL_NAMES,
  queueModal,
  resetCartState,
  resetUserQueries,
  showBalance,
  unreadCounter,
} from '@/navigation/externals';
import { STACK_HOME_ROUTES_NAMES } from '@/navigation/routeNames';
import { navigationActions } from '@/navigation/slice';
import { kit } from '@/ui/bindings';
import { BIcon, BText, CONSTANT_COLOR, CONSTANT_SIZE, formatCurrency, icons } from '@/ui/start';

import HeaderButton from './HeaderButton';
import { headerSizes, LOGGED_OUT_CACHE_KEYS, unreadCountText } from './headerSizes';

/**
 * `hideBurgerIcon` reaches further than its name: it also takes away the bell, the cart and the
 * login button. The avatar and the balance line depend on the login alone and stay.
 */
export interface SharedHeaderProps {
  drawerState: 'closed' | 'opened';
  toggleDrawer: () => void;
  hideBurgerIcon?: boolean;
}

/**
 * Built once at module level, so `useSelector` is handed the same function at each render instead
 * of a new selector each time.
 */
const selectUnread = unreadCounter.select();

/**
 * The unread-messages bell. It starts the counter itself and never releases it: the count lives until the
 * API is reset at logout, and a reset entry is started again while the player stays logged in.
 */
function Notification({ size }: { size: number }) {
  const dispatch = useDispatch();
  const t = kit().useTranslate();
  const entry = useSelector(selectUnread);
  // The flag turns false once the request has started, so the effect does not dispatch again on
  // later renders. It turns true after a reset, and that change is what runs the effect a second
  // time.
  useEffect(() => {
    // `initiate()` gives a thunk, which the plain `dispatch` type does not accept, hence the cast.
    if (entry.isUninitialized) dispatch(unreadCounter.initiate() as never);
  }, [dispatch, entry.isUninitialized]);
  // The badge is drawn before the first answer too: with `entry.data` still undefined it reads
  // "0". A count of 12 reads "9+".
  return (
    <HeaderButton
      id="header_notification_button"
      label={t('header_notification_button')}
      style={styles.bell}
      onPress={() =>
        dispatch(
          navigationActions.navigateTo({
            name: STACK_HOME_ROUTES_NAMES.ACCOUNT__MESSAGES,
            // A text on purpose: the messages screen tests it for truth and keeps its filter.
            params: { doNotResetFilter: 'false' },
          }),
        )
      }
    >
      <BIcon icon={icons.bell_vector} style={{ width: size, height: size }} />
      <View style={styles.bellBadge}>
        <BText style={styles.bellCount} testID="header_notification_count">
          {unreadCountText(entry.data)}
        </BText>
      </View>
    </HeaderButton>
  );
}

/**
 * Half the size as radius makes the button a circle: 35 wide gets 17.5, 30 wide gets 15. `space`
 * is the gap to whatever stands on its left.
 */
function Avatar({ size, space }: { size: number; space: number }) {
  const dispatch = useDispatch();
  const t = kit().useTranslate();
  return (
    <HeaderButton
      id="header_profile_button"
      label={t('header_profile_button')}
      style={[styles.avatar, { width: size, height: size, borderRadius: size / 2, marginLeft: space }]}
      onPress={() =>
        dispatch(navigationActions.navigateTo({ name: STACK_HOME_ROUTES_NAMES.ACCOUNT__LOGGED_IN }))
      }
    >
      <BIcon icon={icons.user_account} style={styles.avatarIcon} />
    </HeaderButton>
  );
}

function Balance() {
  const balance = useSelector(currentBalance);
  const visible = useSelector(showBalance);
  // Only null or undefined counts as no balance, so a balance of 0 is still shown. The check comes
  // after both selectors because hooks must run in the same order at each render.
  if (balance == null || !visible) return null;
  return (
    <BText style={styles.balance} testID="header_balance">
      {formatCurrency({ value: balance })}
    </BText>
  );
}

/**
 * Drops the player's cached lists whenever nobody is logged in; safe to run from several headers. Each
 * screen's header mounts as its screen opens: an empty cache is left alone, since a reset there would
 * still wake every reader of the store inside that opening.
 */
function useLoggedOutCleanup(logged: boolean) {
  const dispatch = useDispatch();
  const store = useStore();
  // Runs when a header mounts and again when `logged` flips, so both a start without login and a
  // logout are covered.
  useEffect(() => {
    if (logged) return;
    // A client not fetched yet holds no list to drop.
    const client = loadedQueryLib()?.queryClient;
    // `removeQueries` matches by key prefix: `['limits']` also drops entries whose key goes on
    // after 'limits', such as one per page or filter.
    for (const key of LOGGED_OUT_CACHE_KEYS) client?.removeQueries({ queryKey: [key] });
    // The state is read here, at the moment of the effect, and not through `useSelector`, which
    // would tie the header's renders to a value only this cleanup needs.
    if (holdsUserQueries(store.getState())) dispatch(resetUserQueries());
  }, [dispatch, logged, store]);
}

/**
 * The looks that follow the header's size and the login, made once for each: the header is drawn on the
 * first screen and again with every screen, and a look written at the draw is worked out anew each time.
 */
const looksBySize = new Map<string, ReturnType<typeof makeLooks>>();

/**
 * The raw sizes travel with the styles because the bell and the avatar take plain numbers as props
 * and not a style.
 */
function makeLooks(sizes: ReturnType<typeof headerSizes>) {
  return {
    sizes,
    ...StyleSheet.create({
      drawerButton: { marginRight: sizes.drawerSpace },
      drawerIcon: { width: sizes.drawerIconWidth, height: 28 },
      logo: { width: sizes.logoWidth, height: 50 },
      cartButton: { marginRight: sizes.cartSpace, marginLeft: 5 },
      cartIcon: { width: sizes.cartIcon, height: sizes.cartIcon },
    }),
  };
}

function sizedLooks(windowWidth: number, logged: boolean) {
  const sizes = headerSizes(windowWidth, logged);
  // Two flags make the whole key, so the map holds four entries at most. Widths 390 and 430 share
  // "true false" when logged out, both with a cart margin of 15; logging in moves to "true true",
  // where that margin is 0. A size that came to depend on anything else would need it in the key,
  // or a header would get looks made for another case.
  const key = `${sizes.large} ${logged}`;
  let looks = looksBySize.get(key);
  if (!looks) {
    looks = makeLooks(sizes);
    looksBySize.set(key, looks);
  }
  return looks;
}

/** The app header: drawer button, logo, bell, cart, login or account, and the balance line. */
function SharedHeader({ drawerState, toggleDrawer, hideBurgerIcon = false }: SharedHeaderProps) {
  const dispatch = useDispatch();
  const t = kit().useTranslate();
  const insets = useSafeAreaInsets();
  const logged = useSelector(isUserLogged);
  const cartCount = useSelector(getCartCount);
  const cartState = useSelector(getCartState);
  useLoggedOutCleanup(logged);

  const looks = sizedLooks(CONSTANT_SIZE.WINDOW_WIDTH, logged);
  const opened = drawerState === 'opened';
  // The drawer button calls `toggleDrawer` in both states, so the other buttons may call it only
  // while the drawer is open; otherwise a press on the logo could open a closed drawer.
  const closeFirst = () => {
    if (opened) toggleDrawer();
  };

  // A hidden drawer button stays in the row, transparent and disabled, so the logo keeps its
  // place. The top padding is added only when the inset is not zero; otherwise the fixed style is
  // passed as it is.
  return (
    <View
      style={insets.top ? [styles.band, { paddingTop: insets.top }] : styles.band}
      testID={`header.${drawerState}`}
    >
      <View style={styles.row}>
        <View style={styles.left}>
          <HeaderButton
            id="header_drawer_menu_button"
            label={t('header_drawer_menu_button')}
            disabled={hideBurgerIcon}
            onPress={toggleDrawer}
            style={hideBurgerIcon ? [looks.drawerButton, styles.invisible] : looks.drawerButton}
          >
            <BIcon icon={opened ? icons.time : icons.burger_icon} style={looks.drawerIcon} />
          </HeaderButton>
          <HeaderButton
            id="header_logo_button"
            label={t('header_logo_button')}
            onPress={() => {
              closeFirst();
              dispatch(navigationActions.navigateTo({ name: STACK_HOME_ROUTES_NAMES.HOME }));
            }}
          >
            <BIcon icon={icons.logo} style={looks.logo} />
          </HeaderButton>
        </View>
        {logged && !hideBurgerIcon ? <Notification size={looks.sizes.bellIcon} /> : null}
        {hideBurgerIcon ? null : (
          <HeaderButton
            id="header_cart_button"
            label={t('header_cart_button')}
            style={looks.cartButton}
            onPress={() => {
              closeFirst();
              // A finished cart is reset before the navigation, so the cart route opens on the
              // reset state. In any other state the cart is left as it was.
              if (cartState === CART_DONE) dispatch(resetCartState());
              dispatch(navigationActions.navigateTo({ name: STACK_HOME_ROUTES_NAMES.CART }));
            }}
          >
            <BIcon icon={icons.cart} style={looks.cartIcon} />
            {cartCount > 0 ? (
              <View style={styles.cartBadge} testID="header_cart_count">
                <BText style={styles.cartCount}>{String(cartCount)}</BText>
              </View>
            ) : null}
          </HeaderButton>
        )}
        {!logged && !hideBurgerIcon ? (
          <HeaderButton
            id="header_login_button"
            label={t('header_login_button')}
            style={styles.login}
            onPress={() => {
              closeFirst();
              // Login is a modal put in a queue, not a route, so this button dispatches no
              // navigation.
              dispatch(
                queueModal({
                  modal: { name: MODAL_NAMES.LOGIN },
                  options: { hasPriority: true, prepend: true, dismissUserModals: true },
                }),
              );
            }}
          >
            <BText style={styles.loginText}>{t('login___login_button_text').toUpperCase()}</BText>
          </HeaderButton>
        ) : null}
        {logged ? <Avatar size={looks.sizes.avatar} space={looks.sizes.avatarSpace} /> : null}
      </View>
      {logged ? <Balance /> : null}
    </View>
  );
}

/**
 * With `memo`, a parent's render redraws the header only if a prop changed, so `toggleDrawer`
 * should keep its identity between renders. Changes in the selected store values still redraw it.
 */
export default memo(SharedHeader);

/**
 * Looks that depend on neither the width nor the login. The components above may use this constant
 * although it is declared last, since they read it only when they render, after the module has
 * run.
 */
const styles = StyleSheet.create({
  band: { backgroundColor: 'rgba(0,0,0,.2)', zIndex: 100, paddingHorizontal: 10, paddingBottom: 6 },
  row: { flexDirection: 'row', alignItems: 'center' },
  left: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  invisible: { opacity: 0 },
  bell: {
    height: 30,
    borderRadius: 15,
    paddingHorizontal: 8,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: CONSTANT_COLOR.primary,
  },
  bellBadge: {
    width: 20,
    height: 20,
    borderRadius: 10,
    marginLeft: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: CONSTANT_COLOR.thirthy,
  },
  bellCount: { color: 'white', fontSize: 10, fontFamily: 'Poppins-SemiBold' },
  cartBadge: {
    position: 'absolute',
    top: -5,
    right: -5,
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'red',
  },
  cartCount: { color: 'white', fontSize: 12, fontFamily: 'Poppins-Bold' },
  login: {
    height: CONSTANT_SIZE.BUTTON_HEIGHT,
    borderRadius: CONSTANT_SIZE.BUTTON_HEIGHT / 2,
    paddingHorizontal: 14,
    justifyContent: 'center',
    backgroundColor: CONSTANT_COLOR.secondary,
  },
  loginText: { color: 'white', fontFamily: 'Poppins-SemiBold' },
  avatar: { alignItems: 'center', justifyContent: 'center', backgroundColor: CONSTANT_COLOR.secondary },
  avatarIcon: { width: 25, height: 25 },
  balance: { textAlign: 'right', fontFamily: 'Poppins-Bold', fontSize: 14, lineHeight: 16, color: 'white' },
});
