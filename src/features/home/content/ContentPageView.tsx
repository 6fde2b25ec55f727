/*
 * Lays out a text page whose body is supplied by the caller as a function. On render the current
 * window width is read and passed to that function, so HTML bodies can size themselves to it. The
 * scroll view's ref goes to a shared hook that acts on the scroll position.
 */
import { type ReactNode, useRef } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Layout } from '@/navigation';
import { CONSTANT_FONT, Container, Footer, GLOBAL_STYLE, useScreenScrollToTop } from '@/ui';
import BText from '@/ui/components/BText';

import PageBackground from './PageBackground';

/** The frame of a content page: background, title, separator, body and footer in one scroll view. */
export default function ContentPageView({
  title,
  children,
  gaps = true,
  testID,
}: {
  title: string;
  children: (width: number) => ReactNode;
  /**
   * When false, both the 10-point gap above the body and the 70-point gap before the footer are
   * dropped; the separator stays.
   */
  gaps?: boolean;
  testID?: string;
}) {
  const { width } = useWindowDimensions();
  const scroll = useRef<ScrollView>(null);
  useScreenScrollToTop(scroll);
  return (
    <Layout>
      <PageBackground>
        <ScrollView ref={scroll} showsVerticalScrollIndicator={false} testID={testID}>
          <Container spaceSize="sm">
            <BText style={[CONSTANT_FONT.h1, styles.title]} testID="content.title">
              {title}
            </BText>
            <View style={GLOBAL_STYLE.separator} />
            {gaps ? <View style={styles.gap10} /> : null}
            {children(width)}
          </Container>
          {gaps ? <View style={styles.gap70} /> : null}
          <Footer />
        </ScrollView>
      </PageBackground>
    </Layout>
  );
}

const styles = StyleSheet.create({
  title: { textAlign: 'center', color: '#ffffff' },
  gap10: { height: 10 },
  gap70: { height: 70 },
});
