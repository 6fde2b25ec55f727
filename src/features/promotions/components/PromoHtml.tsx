import { Pressable, StyleSheet, Text, useWindowDimensions } from 'react-native';

import { Logger } from '@/app/logger';
import { CONSTANT_FONT, POPPINS } from '@/ui';
import { type HtmlRenderer, type HtmlStyles, HtmlView } from '@/ui/html';
import { openURL } from '@/ui/utils/openURL';

// Only these leave the app: a page on the web, a mail or a call. Any other scheme is ignored.
const OUTSIDE_SCHEMES = ['mailto', 'tel'] as const;

/** Opens a link of promotion HTML outside the app when it is https, mailto: or tel:. */
export function openPromoLink(href: string | undefined) {
  if (!href) return;
  openURL(href.trim(), OUTSIDE_SCHEMES).catch(() => Logger.log('promotion link not opened'));
}

const renderers: Record<string, HtmlRenderer> = {
  button: (element, children, open) => (
    <Pressable
      accessibilityRole="button"
      onPress={() => open(element.attribs.href ?? element.attribs['data-href'])}
      style={styles.button}
      testID="promotions.html.button"
    >
      <Text style={styles.buttonText}>{children}</Text>
    </Pressable>
  ),
};

const tagsStyles: HtmlStyles = {
  body: { color: 'white' },
  p: { fontFamily: POPPINS.Black, color: 'white', marginBottom: 0 },
  ul: { color: 'white' },
  h2: { ...CONSTANT_FONT.headline2, textAlign: 'center', color: 'white' },
  button: { fontFamily: POPPINS.Bold, color: 'white' },
};

/** Server-written promotion text: the kit's HTML view with the promotion button and the safe link rule. */
export default function PromoHtml({ html, testID }: { html: string; testID?: string }) {
  const { width } = useWindowDimensions();
  return (
    <HtmlView
      html={html}
      contentWidth={width - 60}
      tagsStyles={tagsStyles}
      baseStyle={styles.base}
      renderers={renderers}
      onLinkPress={openPromoLink}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  base: { color: 'white' },
  button: {
    alignSelf: 'center',
    alignItems: 'center',
    borderRadius: 25,
    backgroundColor: '#E6003B',
    paddingHorizontal: 20,
    paddingVertical: 10,
    marginVertical: 10,
  },
  buttonText: { fontFamily: POPPINS.Bold, color: 'white' },
});
