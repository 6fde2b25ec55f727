import { BAlert } from '@/ui';

export interface RestrictedAlertProps {
  label: string;
  isGameRestricted: boolean;
}

export const RESTRICTED_ALERT_MS = 5000;

/** The restricted-play notice at the top of the play section; hides itself after five seconds. */
export function RestrictedAlert({ label, isGameRestricted }: RestrictedAlertProps) {
  if (isGameRestricted) return null;
  return (
    <BAlert
      message={label}
      mode="danger"
      position="top"
      dismissable
      duration={RESTRICTED_ALERT_MS}
      testID="game-client__restricted-alert"
    />
  );
}

/** Passes the label, the flag and any further properties through. */
export function RestrictedAlertContainer(props: RestrictedAlertProps) {
  return <RestrictedAlert {...props} />;
}

export default RestrictedAlertContainer;
