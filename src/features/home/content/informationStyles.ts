/*
 * Tag styles for HTML text; the h2 font is spread first so the colour and alignment after it win.
 */
import { CONSTANT_COLOR, CONSTANT_FONT } from '@/ui';
import type { HtmlStyles } from '@/ui/html';

export const INFORMATION_TAGS: HtmlStyles = {
  p: { fontFamily: 'Poppins-Black', color: '#ffffff' },
  span: { fontFamily: 'Poppins-Black', color: '#ffffff' },
  h2: { ...CONSTANT_FONT.h2, color: '#ffffff', textAlign: 'center' },
  a: { color: CONSTANT_COLOR.primary, textDecorationLine: 'underline' },
};
