/*
 * Draws a button and turns its press into a navigation or a login request. promoTypeOf and
 * promoMove reduce the promotion type, the banner type and the login state to one move, which is
 * worked out on each render, so a login changes what the next press does. Both looks of the button
 * share the same onPress and testID.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { isUserLogged } from '@/features/auth';
import { MODALS, modalsActions } from '@/modals';
import { callbackAction } from '@/modals/outcomes';
import { navigationActions } from '@/navigation/slice';
import BButton from '@/ui/components/BButton';
import { POPPINS } from '@/ui/theme/fonts';

import { promoMove, promoTypeOf } from '../routing';

/** The banner fields the button reads. */
export interface PromoBanner {
  bannerType?: string | null;
  buttonText?: string | null;
  buttonColor?: string | null;
  ribbonTextColor?: string | null;
}

export interface PromoRouteProps {
  promotionType?: string | null;
  promoButtonText?: string | null;
  item?: PromoBanner | null;
  testID?: string;
}

/** The call to action of a banner or a promotion: a move inside the app, behind login where it needs it. */
export default function PromoRoute({
  promotionType,
  promoButtonText = '',
  item,
  testID = 'promotions.route',
}: PromoRouteProps) {
  const dispatch = useDispatch();
  const logged = useSelector(isUserLogged);
  const move = promoMove(promoTypeOf(promotionType, item?.bannerType), logged);

  // A "login" move opens the login modal and hands it a navigateTo callback as onSuccess, so the
  // target opens after a successful login. A "move" goes there directly, and any other kind leaves
  // the press without effect.
  const onPress = () => {
    if (move.kind === 'login') {
      dispatch(
        modalsActions.addModal({
          modal: { name: MODALS.user.LOGIN, type: 'user' },
          callbackActions: { onSuccess: callbackAction(navigationActions.navigateTo, { name: move.name }) },
        }),
      );
    } else if (move.kind === 'move') {
      // The params key is added only when the move has params; otherwise the payload holds the
      // name alone.
      dispatch(
        navigationActions.navigateTo({ name: move.name, ...(move.params ? { params: move.params } : {}) }),
      );
    }
  };

  // The kit's button needs both a type and a text. With either one missing the banner pill is
  // drawn from item, and its label is blank when buttonText is missing.
  if (promotionType && promoButtonText) {
    return <BButton mode="danger" fullWidth title={promoButtonText} onPress={onPress} testID={testID} />;
  }
  return (
    <Pressable
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      style={({ pressed }) => [
        styles.pill,
        item?.buttonColor ? { backgroundColor: item.buttonColor } : null,
        pressed ? styles.pressed : null,
      ]}
    >
      <Text style={[styles.text, item?.ribbonTextColor ? { color: item.ribbonTextColor } : null]}>
        {(item?.buttonText ?? '').toUpperCase()}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    borderRadius: 25,
    minHeight: 44,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 20,
  },
  pressed: { opacity: 0.6 },
  text: { textAlign: 'center', fontFamily: POPPINS.SemiBold, fontSize: 20, lineHeight: 28 },
});
