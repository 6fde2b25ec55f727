/*
 * Offers the forfeit of a bonus behind a confirmation. A press only opens the modal; its "yes"
 * sends the item's id through `useOfferCommand`, whose handlers close the modal and report the
 * result with a toast. Only a success also reloads the offers and moves to the LIST step.
 */
import { useState } from 'react';
import { useDispatch } from 'react-redux';

import { actions as globalActions } from '@/app/slices/global';
import { userActions } from '@/features/auth';
import { kit } from '@/ui/bindings';
import BButton from '@/ui/components/BButton';

import { offerCommands, useOfferCommand } from '../commands';
import { BONUS_AND_PROMOTIONS_STEPS, type PromotionItem } from '../constants';
import { forfeitLabel } from '../format';
import OfferModalFrame from './OfferModalFrame';

export interface ForfeitBonusModalProps {
  item?: PromotionItem;
  text?: string;
  isVisible: boolean;
  onDismiss: () => void;
  onForfeit: () => void;
  /**
   * Shows "yes" as loading; repeated presses are stopped by `send`, not by this flag.
   */
  busy?: boolean;
}

/** Asks before a bonus is forfeited. */
export function ForfeitBonusModal({ isVisible, onDismiss, onForfeit, busy }: ForfeitBonusModalProps) {
  const t = kit().useTranslate();
  return (
    <OfferModalFrame
      isVisible={isVisible}
      title="Forfeit"
      message={t('bonusandpromotionsuser___forfeit_bonus_message')}
      onYes={onForfeit}
      onNo={onDismiss}
      yesBusy={busy}
      testID="promotions.forfeit.modal"
    />
  );
}

/** Forfeits a bonus that is still running; a bonus that is over shows why it cannot be. */
export default function ForfeitButton({ item }: { item?: PromotionItem | null }) {
  const t = kit().useTranslate();
  const dispatch = useDispatch();
  const [open, setOpen] = useState(false);
  const forfeit = useOfferCommand(offerCommands.forfeit, {
    onSuccess: () => {
      // The empty request names neither a tab nor a status.
      dispatch(userActions.bonusAndPromotionsMakeRequest({}));
      setOpen(false);
      dispatch(globalActions.addToast({ message: t('bonus_forfeit_success'), mode: 'success' }));
      dispatch(userActions.bonusAndPromotionsSetStep({ step: BONUS_AND_PROMOTIONS_STEPS.LIST }));
    },
    onError: () => {
      // A failure leaves the offers and the step untouched, so the player can press the button
      // again.
      setOpen(false);
      dispatch(globalActions.addToast({ message: t('bonus_forfeit_fail'), mode: 'danger' }));
    },
  });

  // Follows the hooks, which have to run on every render. A missing `isPromotion` counts as a
  // bonus.
  if (!item || item.isPromotion === true) return null;
  // Label and disabled state come from the status together: ACTIVE gives an enabled FORFEIT,
  // EXPIRED a disabled EXPIRED.
  const { title, disabled } = forfeitLabel(item.status);
  return (
    <>
      <BButton
        mode="danger"
        fullWidth
        title={title}
        disabled={disabled}
        onPress={() => setOpen(true)}
        testID="promotions.forfeit"
      />
      <ForfeitBonusModal
        item={item}
        isVisible={open}
        onDismiss={() => setOpen(false)}
        onForfeit={() => forfeit.send(item.id)}
        busy={forfeit.pending}
      />
    </>
  );
}
