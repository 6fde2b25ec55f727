/*
 * Supplies the pieces the tutorial screen is put together from: header, title, description,
 * picture and footer. They keep no state of their own: texts, the current index and the handlers
 * come in as props, and presses go back out through those handlers. Title and description are
 * drawn as HTML with the tag styles defined at the top, while fixed labels come from the kit's
 * translations.
 */
import {
  Image,
  Pressable,
  type StyleProp,
  StyleSheet,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { kit } from '@/ui/bindings';
import BButton from '@/ui/components/BButton';
import BIcon from '@/ui/components/BIcon';
import BText from '@/ui/components/BText';
import type { HtmlStyles } from '@/ui/html';
import { HtmlView } from '@/ui/html';
import { icons } from '@/ui/pictures';
import { CONSTANT_COLOR } from '@/ui/theme/colors';

import { POPPINS_FONTS } from '../content/html';

/**
 * Spread into both the title and description styles, so a change here shows in both.
 */
const shadow = {
  textShadowColor: 'rgba(0, 0, 0, 0.75)',
  textShadowOffset: { width: 3, height: 3 },
  textShadowRadius: 20,
};
const bold = { fontFamily: 'Poppins-Bold', color: '#ffffff', ...shadow };
/**
 * Only p sets size and centring; the other tags repeat font, colour and shadow so that nested
 * markup looks like the text around it.
 */
const TITLE_TAGS: HtmlStyles = {
  p: { ...bold, fontSize: 26, lineHeight: 42, textAlign: 'center' },
  span: bold,
  div: bold,
  a: bold,
};
/**
 * Kept at module level, like the title's styles, so HtmlView receives the same object on every
 * render.
 */
const DESCRIPTION_TAGS: HtmlStyles = {
  p: { textAlign: 'center', color: '#ffffff', ...shadow },
  span: { lineHeight: 24, ...shadow },
};

/**
 * The welcome line is two translated strings because the second part has its own colour. The empty
 * flexible view between text and button takes the spare width and pushes the button to the right
 * edge.
 */
export function OnboardingHeader({ onClose }: { onClose: () => void }) {
  const t = kit().useTranslate();
  return (
    <View style={styles.header}>
      <BText style={styles.headerText}>{t('onboarding_header_welcome_to_the').toUpperCase()}</BText>
      <View style={styles.gap5} />
      <BText style={[styles.headerText, { color: CONSTANT_COLOR.primary }]}>
        {t('onboarding_header_tutorial').toUpperCase()}
      </BText>
      <View style={styles.fill} />
      <Pressable
        onPress={onClose}
        testID="welcomescreen_close_button"
        accessibilityRole="button"
        accessibilityLabel="Close"
      >
        <BIcon icon={icons.close_icon} style={styles.close} />
      </Pressable>
    </View>
  );
}

export function OnBoardingTitle({ title }: { title: string }) {
  const { width } = useWindowDimensions();
  return (
    <HtmlView
      html={title}
      contentWidth={width}
      tagsStyles={TITLE_TAGS}
      systemFonts={POPPINS_FONTS}
      testID="onboarding.title"
    />
  );
}

/**
 * The style goes on the wrapping view and not on the HTML, so the caller can position the whole
 * block, as the screen does near the bottom of a page.
 */
export function OnBoardingDescription({
  description,
  style,
}: {
  description: string;
  style?: StyleProp<ViewStyle>;
}) {
  const { width } = useWindowDimensions();
  return (
    <View style={style}>
      <HtmlView
        html={description}
        contentWidth={width}
        tagsStyles={DESCRIPTION_TAGS}
        testID="onboarding.description"
      />
    </View>
  );
}

/**
 * With an empty address the box is still drawn without an Image in it, so it keeps its share of
 * the page.
 */
export function OnBoardingImage({ image, style }: { image: string; style?: StyleProp<ViewStyle> }) {
  const { width } = useWindowDimensions();
  // A window of 400 gives a picture 340 wide, and so does the 0.85 rule up to and including 431;
  // from 432 the full width is used. The height comes from the box, and "contain" keeps the
  // proportions.
  const w = width > 431 ? width : width * 0.85;
  return (
    <View style={[styles.imageBox, style]}>
      {image ? (
        <Image
          accessible={false}
          source={{ uri: image }}
          style={{ width: w, flex: 1 }}
          resizeMode="contain"
        />
      ) : null}
    </View>
  );
}

export interface OnboardingFooterProps {
  length: number;
  /**
   * Counted from 0, while the dots' accessibility labels count from 1.
   */
  currentIndex: number;
  /**
   * Reachable only past the first page, since the button is not drawn at index 0.
   */
  onPreviousStep: () => void;
  /**
   * Called on the last page too, where the button has another label; the owner decides what the
   * press then does.
   */
  onNextStep: () => void;
  onGotoStep: (index: number) => void;
  /**
   * Disables the two step buttons; the dots do not look at it.
   */
  isLoading?: boolean;
}

/**
 * Draws the step buttons over a row with one dot per page. It changes nothing itself: a press
 * calls the owner, and the new index comes back as a prop.
 */
export function OnboardingFooter({
  length,
  currentIndex,
  onPreviousStep,
  onNextStep,
  onGotoStep,
  isLoading,
}: OnboardingFooterProps) {
  const t = kit().useTranslate();
  const insets = useSafeAreaInsets();
  // Stands after both hooks on purpose: the length can go from 0 to some pages between renders,
  // and React needs the same hooks to run each time.
  if (length < 1) return null;
  // With three pages, index 2 is the last. The screen's next handler uses the same comparison, and
  // the two must agree, or the button would promise home and turn a page instead.
  const last = currentIndex >= length - 1;
  return (
    <View style={[styles.footer, { paddingBottom: insets.bottom + 10 }]}>
      <View style={styles.buttons}>
        {currentIndex > 0 ? (
          <BButton
            mode="primary"
            testID="onboarding_previous_step"
            title={t('onboarding_previous_step')}
            disabled={isLoading}
            onPress={onPreviousStep}
          />
        ) : null}
        <View style={styles.gap10} />
        <BButton
          mode="primary"
          testID="onboarding_next_step"
          title={last ? t('onboarding_take_me_home') : t('onboarding_next_step')}
          disabled={isLoading}
          onPress={onNextStep}
        />
      </View>
      <View style={styles.dots}>
        {Array.from({ length }, (_, i) => (
          <Pressable
            key={i}
            accessibilityRole="button"
            accessibilityLabel={`Step ${i + 1} of ${length}`}
            testID={i === currentIndex ? 'onboarding.dot.current' : 'onboarding.dot'}
            onPress={() => onGotoStep(i)}
            style={[styles.dot, i === currentIndex && styles.dotFilled]}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The footer is positioned absolutely, so it lies over the screen's bottom and takes no room from
 * the pages. A dot 12 wide with radius 6 is a circle; its white border is what shows when it is
 * not filled.
 */
const styles = StyleSheet.create({
  header: {
    height: 60,
    paddingTop: 14,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  headerText: { fontFamily: 'Poppins-SemiBold', fontSize: 16, color: '#ffffff' },
  gap5: { width: 5 },
  gap10: { width: 10 },
  fill: { flex: 1 },
  close: { width: 24, height: 24 },
  imageBox: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingTop: 10,
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  buttons: { flexDirection: 'row', justifyContent: 'center' },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: 10 },
  dot: {
    width: 12,
    height: 12,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: '#ffffff',
    marginHorizontal: 5,
  },
  dotFilled: { backgroundColor: '#ffffff' },
});
