import { HtmlView } from '@/ui/html';

// The banner titles are drawn in the Poppins faces; any other family falls back to the platform's.
const FONTS = ['Poppins', 'Poppins-Regular', 'Poppins-SemiBold', 'Poppins-Bold', 'Poppins-Black'] as const;

const TAGS = {
  p: {
    fontFamily: 'Poppins-Regular',
    fontSize: 44,
    lineHeight: 48,
    textAlign: 'center',
    color: '#ffffff',
    marginBottom: 0,
    paddingBottom: 0,
  },
  strong: { color: '#ffffff', fontFamily: 'Poppins-Regular' },
  span: { fontFamily: 'Poppins-Regular' },
} as const;

/** A banner's HTML title, white in the Poppins faces. */
export default function BannerTitle({
  html,
  width,
  testID,
}: {
  html: string;
  width: number;
  testID?: string;
}) {
  return <HtmlView html={html} tagsStyles={TAGS} systemFonts={FONTS} contentWidth={width} testID={testID} />;
}
