import BButton from '@/ui/components/BButton';
import type { PlainButtonProps } from '@/ui/components/plainButtonProps';

/** A card's buy now: the kit's button on the phone, where nothing hovers. */
export default function CardButton({ onHoverIn, ...props }: PlainButtonProps) {
  void onHoverIn;
  return <BButton {...props} />;
}
