import type { ComponentType } from 'react';

export interface RecaptchaProps {
  siteKey: string;
  /** The challenge was solved: the token to send with the form. */
  onToken(token: string): void;
  /** The token reported last may no longer be sent. */
  onExpire(): void;
  testID?: string;
}

export type RecaptchaComponent = ComponentType<RecaptchaProps>;

// The challenge service is out of reach in this build: phones and the browser both show the scripted
// widget, which reports a token on a press and its expiry on a second press.
export { RecaptchaWidget } from './simulation';
