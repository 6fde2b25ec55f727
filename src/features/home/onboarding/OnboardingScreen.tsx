/*
 * Shows the tutorial as a sideways paged list between a header and a footer, with one current
 * index in state. Its pages are read from the query cache, and a spinner stands in while there are
 * none. The footer's buttons and dots go through goTo, swipes come through onScroll, and both
 * write that index. Closing from the header or stepping on from the last page clears the
 * first-install flag in the store.
 */
import { useRef, useState } from 'react';
import {
  FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch } from 'react-redux';

import { appQueries } from '@/app/queries';
import { actions as appActions } from '@/app/slices/app';
import Spinner from '@/ui/progress/Spinner';

import { type OnboardingPage, pageAtOffset, readOnboardingPages } from './pages';
import {
  OnBoardingDescription,
  OnboardingFooter,
  OnboardingHeader,
  OnBoardingImage,
  OnBoardingTitle,
} from './parts';

/** The tutorial's pager: one page per window width, laid out in advance. */
export default function OnboardingScreen() {
  const dispatch = useDispatch();
  const { width, height } = useWindowDimensions();
  // useQueryState only watches the cache and starts no request, so the data has to be loaded
  // elsewhere.
  const { data, isLoading } = appQueries.endpoints.onboardingData.useQueryState();
  const pages = readOnboardingPages(data);
  const [currentIndex, setCurrentIndex] = useState(0);
  const list = useRef<FlatList<OnboardingPage>>(null);
  // The picture fills this height, since title and description are positioned absolutely over it;
  // a window 800 high gives pages of 617.5.
  const pageHeight = height - 182.5;

  const close = () => dispatch(appActions.setIsFirstInstall(false));
  // The index must lie within the pages, as scrollToIndex throws outside them; the previous and
  // next handlers check this and the dots are made from the length. getItemLayout lets it reach
  // pages not yet drawn.
  const goTo = (index: number, animated: boolean) => {
    list.current?.scrollToIndex({ index, animated });
    setCurrentIndex(index);
  };
  // The list's measured width is used, or the window's while that is 0. At width 400 an offset of
  // 250 gives 0.625, rounded to page 1.
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) =>
    setCurrentIndex(
      pageAtOffset(e.nativeEvent.contentOffset.x, e.nativeEvent.layoutMeasurement.width || width),
    );

  // The safe area leaves out the bottom edge because the footer, outside it, adds that inset
  // itself.
  return (
    <View style={styles.screen} testID="onboarding.screen">
      <View style={[StyleSheet.absoluteFill, styles.background]} testID="onboarding.background" />
      <SafeAreaView edges={['top', 'left', 'right']} style={styles.fill}>
        <OnboardingHeader onClose={close} />
        {pages.length === 0 ? (
          <View style={{ width }}>
            <Spinner size={60} color="white" />
          </View>
        ) : (
          <FlatList
            ref={list}
            horizontal
            pagingEnabled
            snapToInterval={width}
            decelerationRate="fast"
            bounces={false}
            showsHorizontalScrollIndicator={false}
            scrollEventThrottle={32}
            onScroll={onScroll}
            data={pages}
            keyExtractor={(_, i) => String(i)}
            getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
            renderItem={({ item }) => (
              <View style={{ width, height: pageHeight }} testID="onboarding.page">
                <View style={styles.title}>
                  <OnBoardingTitle title={item.screenText} />
                </View>
                <OnBoardingImage image={item.imageUrl} />
                <OnBoardingDescription
                  description={item.screenSubtext}
                  style={[styles.description, { width }]}
                />
              </View>
            )}
          />
        )}
      </SafeAreaView>
      <OnboardingFooter
        length={pages.length}
        currentIndex={currentIndex}
        isLoading={isLoading}
        onPreviousStep={() => currentIndex > 0 && goTo(currentIndex - 1, false)}
        onNextStep={() => (currentIndex >= pages.length - 1 ? close() : goTo(currentIndex + 1, false))}
        onGotoStep={(i) => goTo(i, true)}
      />
    </View>
  );
}

/**
 * The zIndex on title and description keeps them above the picture, which is drawn between them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  fill: { flex: 1 },
  background: { backgroundColor: '#223056' },
  title: { position: 'absolute', top: -10, left: 0, right: 0, height: 60, zIndex: 1 },
  description: { position: 'absolute', bottom: 15, height: 80, justifyContent: 'flex-end', zIndex: 1 },
});
