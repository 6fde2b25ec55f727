import BButton from '@/ui/components/BButton';

/** What the cart’s buttons ask of the kit button: a label, a look, at most an icon of the table. */
export interface CartButtonProps {
  title: string;
  /** Colour scheme, as the kit button's `mode`. */
  mode?: string;
  compact?: boolean;
  /** A key of the icon table. */
  icon?: string;
  iconRight?: boolean;
  disabled?: boolean;
  loading?: boolean;
  onPress?: () => void;
  testID?: string;
}

/** The cart’s button: the kit's own on the phone. */
export default function CartButton(props: CartButtonProps) {
  return <BButton {...props} />;
}
