/*
 * Wraps an account screen in the shared layout, with a scroll view holding the header, the
 * screen's children and the footer. It follows the login state, so a logout while the screen is
 * open blanks it and, if it is focused, sends the user to HOME. Scroll targets come from a prop
 * and from the route's `scrollToY` param; both go to useLayoutScrolls together with the scroll
 * view's ref.
 */
import { useIsFocused, useRoute } from '@react-navigation/native';
import { type ReactNode, useEffect, useRef } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, ScrollView, StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { userSelectors } from '@/features/auth';
import Layout from '@/navigation/layout/Layout';
import { STACK_HOME_ROUTES_NAMES } from '@/navigation/routeNames';
import { navigationActions } from '@/navigation/slice';
import { Container } from '@/ui';

import AccountFooter from './AccountFooter';
import AccountLoggedHeader from './AccountLoggedHeader';
import { useLayoutScrolls } from './useLayoutScrolls';

export interface AccountLayoutProps {
  hasHeader?: boolean;
  /**
   * Called with the vertical offset at the moment a drag ends, not during scrolling.
   */
  setContentOffsetY?: (y: number) => void;
  scrollToYPosition?: number | null;
  children?: ReactNode;
}

/**
 * The frame of every logged-in account screen. Nothing of it renders while nobody is logged in, so the
 * screen inside may rely on a logged-in user; a focused screen is then sent home.
 */
export default function AccountLayout({
  hasHeader = true,
  setContentOffsetY,
  scrollToYPosition,
  children,
}: AccountLayoutProps) {
  const dispatch = useDispatch();
  const logged = useSelector(userSelectors.isUserLogged);
  const focused = useIsFocused();
  const route = useRoute();
  const scrollRef = useRef<ScrollView>(null);
  // Params may be absent and their type is not known here, so the value is passed on as unknown.
  const scrollToY = (route.params as { scrollToY?: unknown } | undefined)?.scrollToY;
  useLayoutScrolls(scrollRef, scrollToYPosition, scrollToY);

  useEffect(() => {
    // Without the focus check, each account screen still mounted in the stack would dispatch its
    // own navigation on logout.
    if (focused && !logged) dispatch(navigationActions.navigateTo({ name: STACK_HOME_ROUTES_NAMES.HOME }));
  }, [dispatch, focused, logged]);

  // Has to stay below the hooks: React needs the same hooks on each render, and `logged` can
  // change while mounted.
  if (!logged) return null;

  const reportDragEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setContentOffsetY?.(event.nativeEvent.contentOffset.y);

  return (
    <Layout isAccount>
      <ScrollView
        ref={scrollRef}
        testID="account.layout"
        showsVerticalScrollIndicator={false}
        nestedScrollEnabled
        contentContainerStyle={styles.content}
        onScrollEndDrag={reportDragEnd}
      >
        <Container spaceSize="sm">
          <AccountLoggedHeader hasHeader={hasHeader} />
          {children}
          <AccountFooter />
        </Container>
      </ScrollView>
    </Layout>
  );
}

const styles = StyleSheet.create({ content: { flexGrow: 1 } });
