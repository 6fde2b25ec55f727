/*
 * Fetches the "geocomply" content page and draws the first entry of its response as a title and
 * styled HTML above the footer. The text passes through pageHtmlOf first, and while the HTML is
 * drawn markLists gives each ordered list a class that CLASSES turns into its numbering style.
 */
import { useRef } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useContent } from '@/features/content';
import { Layout, SpinnerLoadingScreen } from '@/navigation';
import {
  BSeparator,
  BText,
  CONSTANT_COLOR,
  CONSTANT_FONT,
  Container,
  Footer,
  useScreenScrollToTop,
} from '@/ui';
import { type HtmlElement, HtmlView } from '@/ui/html';

/** The page's HTML as drawn: the self-closing break in exactly this form is dropped, others stay. */
export const pageHtmlOf = (mainText: string) => mainText.split('<br />').join('');

// Ordered lists number in letters when their type asks for it, else in decimals.
const markLists = (element: HtmlElement) => {
  // The class is replaced, not extended. An `ol` with type "a" gets olAlpha; type "1", a capital
  // "A" or no type gets olNum.
  if (element.name !== 'ol') return;
  element.attribs.class = element.attribs.type === 'a' ? 'olAlpha' : 'olNum';
};

/** The information page on the location check: the operator's content page "geocomply". */
export default function GeoComplyScreen() {
  const { width } = useWindowDimensions();
  const scroll = useRef<ScrollView>(null);
  useScreenScrollToTop(scroll);
  const { data } = useContent('geocomply');
  const page = data?.response?.[0];
  const html = page?.mainText ? pageHtmlOf(page.mainText) : '';

  // The order matters: no data yet means the spinner, while data without a main text means an
  // empty screen.
  if (!data) return <SpinnerLoadingScreen />;
  if (!page?.mainText) return null;
  return (
    <Layout>
      <ScrollView ref={scroll} style={styles.screen} testID="geocomply.page">
        <Container spaceSize="sm">
          <BText style={[CONSTANT_FONT.h2, styles.title]}>{page.title ?? ''}</BText>
          <BSeparator />
          <View style={styles.gap} />
          <HtmlView
            html={html}
            contentWidth={width}
            onElement={markLists}
            tagsStyles={TAGS}
            classesStyles={CLASSES}
            testID="geocomply.page.html"
          />
        </Container>
        <View style={styles.footerGap} />
        <Footer />
      </ScrollView>
    </Layout>
  );
}

/**
 * These constants stand below the component but are read only when it renders, after the module
 * has been evaluated.
 */
const white = { color: CONSTANT_COLOR.white };
const TAGS = {
  p: white,
  span: white,
  li: white,
  ol: white,
  a: { color: CONSTANT_COLOR.primary, textDecorationLine: 'underline' as const },
};
/**
 * The keys must match the class names that markLists assigns, or the lists lose their numbering
 * style.
 */
const CLASSES = { olAlpha: { listStyleType: 'lower-alpha' }, olNum: { listStyleType: 'decimal' } } as never;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: CONSTANT_COLOR.primaryDark },
  title: { color: CONSTANT_COLOR.white, textAlign: 'center' },
  gap: { height: 10 },
  footerGap: { height: 70 },
});
