/*
 * Puts account content and the shared footer in one scroll view, and draws nothing for a
 * logged-out player. A scroll position comes in through the `scrollToYPosition` prop or the
 * route's `scrollToY` parameter, and goes back to the caller through `setContentOffsetY`.
 */
import { useFocusEffect, useRoute } from '@react-navigation/native';
import { type ReactNode, useCallback, useEffect, useRef } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, ScrollView, StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import Layout from '@/navigation/layout/Layout';
import { STACK_HOME_ROUTES_NAMES } from '@/navigation/routeNames';
import { navigationActions } from '@/navigation/slice';
import { CONSTANT_SIZE } from '@/ui';

import AccountFooter from './AccountFooter';

export interface AccountLayoutProps {
  setContentOffsetY?: (offset: number) => void;
  scrollToYPosition?: number;
  children?: ReactNode;
}

/**
 * A state without a user counts as logged out.
 */
const isLogged = (state: { user?: { logged?: boolean } }) => Boolean(state.user?.logged);

/** The frame of the logged-in account screens; a logged-out player is sent home. */
export default function AccountLayout({
  setContentOffsetY,
  scrollToYPosition,
  children,
}: AccountLayoutProps) {
  const logged = useSelector(isLogged);
  const dispatch = useDispatch();
  const route = useRoute();
  const scroll = useRef<ScrollView>(null);
  const scrollToY = (route.params as { scrollToY?: number } | undefined)?.scrollToY;

  // Runs on focus and again if `logged` changes while focused, so a screen lying under another one
  // does not navigate until it comes to the front.
  useFocusEffect(
    useCallback(() => {
      if (!logged) dispatch(navigationActions.navigateTo({ name: STACK_HOME_ROUTES_NAMES.HOME }));
    }, [dispatch, logged]),
  );

  useEffect(() => {
    // Tested against undefined because 0 is a real position, the top.
    if (scrollToYPosition === undefined) return;
    // Only a return to the top is animated; a position such as 420 is jumped to.
    scroll.current?.scrollTo({ y: scrollToYPosition, animated: scrollToYPosition === 0 });
  }, [scrollToYPosition]);

  useEffect(() => {
    // `route.params` is a dependency too, so navigating here again with a new params object
    // scrolls again even when the number is the same.
    if (typeof scrollToY === 'number') scroll.current?.scrollTo({ y: scrollToY, animated: false });
  }, [route.params, scrollToY]);

  // This return must stay below the hooks: React needs the same hooks on each render, whether or
  // not the player is logged in.
  if (!logged) return null;
  const onScrollEndDrag = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setContentOffsetY?.(event.nativeEvent.contentOffset.y);
  return (
    <Layout>
      <ScrollView ref={scroll} onScrollEndDrag={onScrollEndDrag} contentContainerStyle={styles.content}>
        {children}
        <AccountFooter />
      </ScrollView>
    </Layout>
  );
}

const styles = StyleSheet.create({ content: { padding: CONSTANT_SIZE.padding / 2 } });
