/*
 * Wraps the screen's children and the footer in one scroll view inside the app's Layout. The
 * caller owns the scroll view's ref, while the last offset goes to rootStore, outside this
 * component.
 */
import type { ReactNode, RefObject } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { rootStore } from '@/features/account/shell';
import Layout from '@/navigation/layout/Layout';
import { CONSTANT_SIZE, Footer } from '@/ui';

export interface PromotionsLayoutProps {
  children?: ReactNode;
  /**
   * Created by the caller, who can scroll the view through it; nothing here moves the list.
   */
  scrollViewRef: RefObject<ScrollView | null>;
  /** The offset is kept only while this holds (the list step). */
  saveScrollPositionCondition: boolean;
  testID?: string;
}

/** The scrolling frame of the offers screens; remembers where the list was left after each drag. */
export default function PromotionsLayout({
  children,
  scrollViewRef,
  saveScrollPositionCondition,
  testID = 'promotions.layout',
}: PromotionsLayoutProps) {
  const onScrollEndDrag = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The check keeps the list's offset intact: dragging while the condition is false, as on a
    // details step, leaves the earlier value in rootStore.
    if (saveScrollPositionCondition) rootStore.setGHistoryOffsetY(event.nativeEvent.contentOffset.y);
  };
  return (
    <Layout>
      <ScrollView
        ref={scrollViewRef}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScrollEndDrag={onScrollEndDrag}
        contentContainerStyle={styles.content}
        testID={testID}
      >
        {children}
        <View style={styles.footer}>
          <Footer />
        </View>
      </ScrollView>
    </Layout>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: CONSTANT_SIZE.margin },
  footer: { marginTop: 30 },
});
