import { userThunks } from '@/features/auth';
import { BButton } from '@/ui';
import { kit } from '@/ui/bindings';

import { useProfileChange } from '../useProfileChange';
import { isComplete } from './otpTexts';

/** Sends the six digits; presses while the code is on its way are ignored, so it is sent once. */
export default function OtpSubmitButton({
  code,
  option,
  setSuccess,
}: {
  code: string[];
  option: string;
  setSuccess(success: boolean): void;
}) {
  const t = kit().useTranslate();
  const { submitting, send } = useProfileChange();
  const press = async () => {
    const outcome = await send(userThunks.submitOtp({ field: option, otp: code.join('') }));
    if (outcome.ok) setSuccess(true);
  };
  return (
    <BButton
      mode="primary"
      title={t('continue')}
      disabled={!isComplete(code)}
      loading={submitting}
      onPress={() => void press()}
      testID="account.otp.submit"
    />
  );
}
