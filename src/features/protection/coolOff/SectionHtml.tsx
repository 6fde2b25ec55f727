/*
 * Renders a section's HTML as bold white centred text, giving paragraphs, divs and second-level
 * headings one shared style and fourth-level headings a larger one.
 */
import { CONSTANT_COLOR } from '@/ui';
import { HtmlView } from '@/ui/html';

const TEXT = {
  fontWeight: 'bold' as const,
  color: CONSTANT_COLOR.white,
  textAlign: 'center' as const,
  fontSize: 16,
};

/** A responsible-gaming section: its links open only through the kit's https-only opener. */
export default function SectionHtml({ html, testID }: { html: string; testID?: string }) {
  // Empty HTML draws nothing, so a section still loading or failed takes no space.
  if (!html) return null;
  return (
    <HtmlView
      html={html}
      testID={testID}
      tagsStyles={{
        p: TEXT,
        div: TEXT,
        h2: TEXT,
        h4: { fontWeight: 'bold', color: CONSTANT_COLOR.white, fontSize: 18, textAlign: 'center' },
      }}
    />
  );
}
