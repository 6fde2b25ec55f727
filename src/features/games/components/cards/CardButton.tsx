import BButton from '@/ui/components/BButton';
import type { PlainButtonProps } from '@/ui/components/plainButtonProps';

/** A card's buy now: the kit's button on the phone. */
export default function CardButton(props: PlainButtonProps) {
  return <BButton {...props} />;
}
