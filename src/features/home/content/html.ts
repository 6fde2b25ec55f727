import type { HtmlElement, HtmlStyles } from '@/ui/html';
import { CONSTANT_COLOR } from '@/ui/theme/colors';
import { openURL } from '@/ui/utils/openURL';

export const POPPINS_FONTS = [
  'Poppins',
  'Poppins-Regular',
  'Poppins-SemiBold',
  'Poppins-Bold',
  'Poppins-Black',
];

/** Links in the operator's HTML leave the app only as https pages or mail; a refused one does nothing. */
export function openContentLink(href: string): void {
  openURL(href, ['mailto']).catch(() => undefined);
}

const link = { color: CONSTANT_COLOR.primary, textDecorationLine: 'underline' } as const;
const white = { color: '#ffffff' } as const;

export const TERMS_TAGS: HtmlStyles = { p: white, span: white, li: white, ol: white, a: link };
export const TERMS_CLASSES: HtmlStyles = {
  olAlpha: { listStyleType: 'lower-alpha' },
  olNum: { listStyleType: 'decimal' },
};
export const ADA_TAGS: HtmlStyles = { p: white, span: white, li: white, a: link };

/** Removes every "<br />" written in exactly this form; other line breaks stay. */
export const withoutBr = (html: string) => html.split('<br />').join('');

/** Ordered lists count 1, 2, 3 unless their type is "a"; a class of their own is replaced. */
export function numberOrderedLists(element: HtmlElement): void {
  if (element.name !== 'ol' || element.hasChildren === false) return;
  element.attribs.class = element.attribs.type === 'a' ? 'olAlpha' : 'olNum';
}
