/*
 * Reads the contact option and its address from the route, then draws either the code entry or the
 * success dialog, switched by one flag. The typed code lives here, so the input chain changes the
 * same array that the submit button reads. The submit button also receives the setter that flips
 * the flag.
 */
import { useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { View } from 'react-native';

import { TitleBanner } from '@/ui';
import UpdateAccountDialog from '@/ui/dialogs/UpdateAccountDialog';

import { AccountLayout } from '../components/shell';
import OtpAlert from '../edit/otp/OtpAlert';
import OtpInputChain from '../edit/otp/OtpInputChain';
import OtpSubmitButton from '../edit/otp/OtpSubmitButton';
import { emptyCode, otpTexts } from '../edit/otp/otpTexts';
import ResendOtpButton from '../edit/otp/ResendOtpButton';

export interface OtpConfirmationRouteParams {
  option?: string;
  email?: string;
  mobile?: string;
}

/**
 * Route params are unchecked at run time, so a value that is not a string counts as absent; an
 * option of 5, for example, falls back to 'email'.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** The one-time code that completes a contact change; the code only ever comes from the player's typing. */
export default function OptConfirmationScreen() {
  const params = (useRoute().params ?? {}) as Record<string, unknown>;
  const option = textOf(params.option) ?? 'email';
  const email = textOf(params.email);
  const mobile = textOf(params.mobile);
  const texts = otpTexts(option, { email, mobile });
  const [code, setCode] = useState<string[]>(emptyCode);
  const [success, setSuccessFlag] = useState(false);
  // Success empties the code in the same step, so the entry form has no used code in it when it is
  // drawn again.
  const setSuccess = (next: boolean) => {
    if (next) setCode(emptyCode());
    setSuccessFlag(next);
  };

  // Nothing happens on focus; the returned cleanup runs on blur or unmount, so a later visit opens
  // on the entry form and not on the old success dialog.
  useFocusEffect(useCallback(() => () => setSuccessFlag(false), []));

  return (
    <AccountLayout>
      <TitleBanner title={texts.title} />
      {success ? (
        <View testID="account.otp.success">
          <UpdateAccountDialog message={texts.success} />
        </View>
      ) : (
        <View testID="account.otp">
          <OtpAlert option={option} email={email} mobile={mobile} />
          <OtpInputChain code={code} setCode={setCode} />
          <ResendOtpButton option={option} />
          <OtpSubmitButton code={code} option={option} setSuccess={setSuccess} />
        </View>
      )}
    </AccountLayout>
  );
}
