import type { Ref } from 'react';

import { type HumanCheckHandle, InvisibleRecaptcha } from '@/platform/recaptcha';

import { HUMAN_CHECK_SITE } from '../humanCheck';

interface Props {
  ref: Ref<HumanCheckHandle>;
  /** The settings' key; without one the lookup goes ahead unchecked and nothing is drawn. */
  siteKey: string | null;
  onVerify: () => void;
  testID: string;
}

/** The invisible human check both ways of entering a ticket open before the lookup. */
export function TicketHumanCheck({ ref, siteKey, onVerify, testID }: Props) {
  if (!siteKey) return null;
  return (
    <InvisibleRecaptcha
      ref={ref}
      siteKey={siteKey}
      baseUrl={HUMAN_CHECK_SITE.baseUrl}
      scripted={HUMAN_CHECK_SITE.scripted}
      // The token is not sent: the lookup's path has no place for it.
      onVerify={onVerify}
      onExpire={() => undefined}
      testID={testID}
    />
  );
}
