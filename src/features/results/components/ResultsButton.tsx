import BButton from '@/ui/components/BButton';
import type { PlainButtonProps } from '@/ui/components/plainButtonProps';

/** A full-width button of the results screen: the kit's own on the phone. */
export default function ResultsButton(props: PlainButtonProps) {
  return <BButton {...props} />;
}
