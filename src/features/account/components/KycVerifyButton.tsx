/*
 * Draws a translated button whose press dispatches userActions.verifyKYCModal, and whose loading
 * state follows the request status held in the store.
 */
import { useDispatch, useSelector } from 'react-redux';

import { userActions } from '@/features/auth';
import { userSelectors } from '@/features/auth/shell';
import { BButton } from '@/ui';
import { kit } from '@/ui/bindings';

export interface KycVerifyButtonProps {
  title: string;
  mode?: string;
}

/** Asks for the verification page; busy while its address is fetched. */
export function KycVerifyButton({ title, mode = 'primary' }: KycVerifyButtonProps) {
  const dispatch = useDispatch();
  const t = kit().useTranslate();
  // Only the exact status 'pending' marks the button as loading; with any other value it stays
  // idle.
  const pending = useSelector(userSelectors.verifyKycUrlStatus) === 'pending';
  return (
    <BButton
      testID="account.kyc.verify"
      mode={mode}
      title={t(title)}
      loading={pending}
      onPress={() => dispatch(userActions.verifyKYCModal())}
    />
  );
}

export default KycVerifyButton;
