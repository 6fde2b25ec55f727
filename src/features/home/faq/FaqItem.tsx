import { WEB_DOMAIN } from '@/app/config';

import FaqEntryView, { type FaqEntryProps, useOpen } from './FaqEntryView';

/** One question of the home FAQ; its images load from the web domain. */
export default function FaqItem(props: FaqEntryProps) {
  const { open, toggle } = useOpen();
  return <FaqEntryView {...props} imageBase={WEB_DOMAIN} open={open} onToggle={toggle} />;
}
