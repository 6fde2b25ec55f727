import type { ComponentType, Ref } from 'react';

export interface RecaptchaProps {
  siteKey: string;
  /** The challenge was solved: the token to send with the form. */
  onToken(token: string): void;
  /** The token reported last may no longer be sent. */
  onExpire(): void;
  testID?: string;
}

export type RecaptchaComponent = ComponentType<RecaptchaProps>;

/** What the screen holding an invisible check may do with it. */
export interface HumanCheckHandle {
  /** Shows the challenge; it answers through `onVerify` or `onExpire`. */
  open(): void;
}

export interface HumanCheckProps {
  ref?: Ref<HumanCheckHandle>;
  siteKey: string;
  /** The https address of the site registered for the key (phones load the challenge as that page). */
  baseUrl: string;
  onVerify(token: string): void;
  onExpire(): void;
  /** The scripted stand-in in place of the service: builds without a registered site, and tests. */
  scripted?: boolean;
  testID?: string;
}

/** The invisible check, opened on demand. */
export type HumanCheckComponent = ComponentType<HumanCheckProps>;

// The registration's visible challenge: the service is out of reach in this build, so phones and the
// browser both show the scripted widget, which reports a token on a press and its expiry on a second press.
export { InvisibleRecaptcha } from './humanCheck';
export { RecaptchaWidget } from './simulation';
