import BButton from '@/ui/components/BButton';
import type { PlainButtonProps } from '@/ui/components/plainButtonProps';

/** The cart’s button: the kit's own on the phone. */
export default function CartButton(props: PlainButtonProps) {
  return <BButton {...props} />;
}
