import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { API_DOMAIN } from '@/app/config';

import FaqEntryView, { type FaqEntryProps, useOpen } from './FaqEntryView';

/** One question of the help pages: closes on focus changes and on every change of `categoryChange`. */
export default function FaqCollapseItem({
  categoryChange,
  ...props
}: FaqEntryProps & { categoryChange?: unknown }) {
  const { open, setOpen, toggle } = useOpen();
  const [seen, setSeen] = useState(categoryChange);
  if (seen !== categoryChange) {
    setSeen(categoryChange);
    setOpen(false);
  }
  useFocusEffect(
    useCallback(() => {
      setOpen(false);
      return () => setOpen(false);
    }, [setOpen]),
  );
  return (
    <FaqEntryView {...props} imageBase={API_DOMAIN} open={open} onToggle={toggle} testID="faq.collapse" />
  );
}
