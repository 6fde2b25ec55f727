import { AfterFirstScreen } from '@/ui/components/AfterFirstScreen';
import Footer from '@/ui/footer/Footer';

import FAQ from '../faq/FAQwithError';
import FindRetailer from './FindRetailer';

/**
 * The end of the home page, which no first view shows: the FAQ, the retailer search and the footer, drawn
 * in a render of their own that yields to the browser.
 */
export default function BelowFirstView({ onScrollUp }: { onScrollUp: () => void }) {
  return (
    <AfterFirstScreen>
      <FAQ />
      <FindRetailer />
      <Footer onScrollUp={onScrollUp} />
    </AfterFirstScreen>
  );
}
