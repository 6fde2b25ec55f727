import { kit } from '@/ui/bindings';

import type { PromotionItem } from '../constants';
import OfferModalFrame from './OfferModalFrame';

export interface PromotionOptInOutModalProps {
  item: PromotionItem;
  /** Accepted and not shown. */
  text?: string;
  isVisible: boolean;
  onDismiss: () => void;
  onOptInOut: () => void;
  busy?: boolean;
}

/** Asks before opting in or out; the texts say which, and whether the offer is a promotion or a bonus. */
export default function PromotionOptInOutModal({
  item,
  isVisible,
  onDismiss,
  onOptInOut,
  busy,
}: PromotionOptInOutModalProps) {
  const t = kit().useTranslate();
  const out = item.optedIn === true;
  const kind = item.isPromotion ? '_promotion' : '';
  return (
    <OfferModalFrame
      isVisible={isVisible}
      title={t(out ? 'bonusandpromotionsuser___optout' : 'bonusandpromotionsuser___optin')}
      message={t(`bonusandpromotionsuser___${out ? 'optout' : 'optin'}${kind}_confirmation`)}
      onYes={onOptInOut}
      onNo={onDismiss}
      yesBusy={busy}
      testID="promotions.optin.modal"
    />
  );
}
