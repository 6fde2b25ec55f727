import { useImperativeHandle, useRef } from 'react';
import ReCAPTCHA from 'react-google-recaptcha';

import type { HumanCheckComponent } from './index';
import { ScriptedHumanCheck } from './simulation';

/** The service's invisible challenge on the page itself; the page's own site is the registered one. */
const ServiceCheck: HumanCheckComponent = ({ ref, siteKey, onVerify, onExpire }) => {
  const inner = useRef<ReCAPTCHA>(null);
  useImperativeHandle(ref, () => ({ open: () => void inner.current?.execute() }), []);
  return (
    <ReCAPTCHA
      ref={inner}
      sitekey={siteKey}
      size="invisible"
      // The widget reports an expired token as a change to none.
      onChange={(token) => (token ? onVerify(token) : onExpire())}
      onExpired={onExpire}
    />
  );
};

export const InvisibleRecaptcha: HumanCheckComponent = (props) =>
  props.scripted ? <ScriptedHumanCheck {...props} /> : <ServiceCheck {...props} />;
