/*
 * Lets a player opt in to or out of an offer after a confirmation. The switch shows `optedIn` from
 * the item and a press merely opens the modal, so its position changes only when the item does.
 * Confirming sends the opposite command, and a success requests the offers again.
 */
import { useState } from 'react';
import { useDispatch } from 'react-redux';

import { actions as globalActions } from '@/app/slices/global';
import { userActions } from '@/features/auth';
import { kit } from '@/ui/bindings';
import BSwitch from '@/ui/toggles/BSwitch';

import { offerCommands, useOfferCommand } from '../commands';
import type { PromotionItem } from '../constants';
import PromotionOptInOutModal from './PromotionOptInOutModal';

export const OPT_IN_TOASTS = Object.freeze({
  inDone: 'Successfully opted in to promotion',
  inFailed: 'Failed to opt in to promotion',
  outDone: 'Successfully opted out of promotion',
  outFailed: 'Failed to opt out of promotion',
});

/** The opt-in switch of a player's offer: a press only asks; the list shows the new state once reloaded. */
export default function OptInSwitch({ isPublic, item }: { isPublic?: boolean; item: PromotionItem }) {
  const t = kit().useTranslate();
  const dispatch = useDispatch();
  const [open, setOpen] = useState(false);
  // True when the player is in, so the next command is the opt-out: `optedIn` true shows the
  // switch on and sends `optOut`.
  const out = item.optedIn === true;

  const toast = (message: string, mode: 'success' | 'danger') =>
    dispatch(globalActions.addToast({ message, mode }));
  // Called during render with the message, it returns the handler that runs later, on success.
  const done = (message: string) => () => {
    dispatch(userActions.bonusAndPromotionsMakeRequest({}));
    setOpen(false);
    toast(message, 'success');
  };
  // Skips the reload, as a failed command gives no new state to show.
  const failed = (message: string) => () => {
    setOpen(false);
    toast(message, 'danger');
  };
  // Each direction has its own mutation and running flag, hence the combined `busy` below.
  const optIn = useOfferCommand(offerCommands.optIn, {
    onSuccess: done(OPT_IN_TOASTS.inDone),
    onError: failed(OPT_IN_TOASTS.inFailed),
  });
  const optOut = useOfferCommand(offerCommands.optOut, {
    onSuccess: done(OPT_IN_TOASTS.outDone),
    onError: failed(OPT_IN_TOASTS.outFailed),
  });

  // Placed after the hooks, which must run even for offers without a switch.
  if (isPublic || item.canOptIn !== true || item.status === 'COMPLETED') return null;
  return (
    <>
      <BSwitch
        label={t('bonusandpromotionsuser___optin')}
        value={out}
        onValueChange={() => setOpen(true)}
        testID={`promotions.optin.${String(item.id)}`}
      />
      <PromotionOptInOutModal
        item={item}
        isVisible={open}
        onDismiss={() => setOpen(false)}
        onOptInOut={() => (out ? optOut : optIn).send(item.id)}
        busy={optIn.pending || optOut.pending}
      />
    </>
  );
}
