import { lazy, Suspense, useImperativeHandle, useRef } from 'react';
import type ReCAPTCHA from 'react-google-recaptcha';

import type { HumanCheckComponent } from './index';
import { ScriptedHumanCheck } from './simulation';

// Fetched only where the service is used: builds with the scripted check never load it.
const ServiceWidget = lazy(() => import('react-google-recaptcha'));

/** The service's invisible challenge on the page itself; the page's own site is the registered one. */
const ServiceCheck: HumanCheckComponent = ({ ref, siteKey, onVerify, onExpire }) => {
  const inner = useRef<ReCAPTCHA>(null);
  useImperativeHandle(ref, () => ({ open: () => void inner.current?.execute() }), []);
  return (
    <Suspense fallback={null}>
      <ServiceWidget
        ref={inner}
        sitekey={siteKey}
        size="invisible"
        // The widget reports an expired token as a change to none.
        onChange={(token) => (token ? onVerify(token) : onExpire())}
        onExpired={onExpire}
      />
    </Suspense>
  );
};

export const InvisibleRecaptcha: HumanCheckComponent = (props) =>
  props.scripted ? <ScriptedHumanCheck {...props} /> : <ServiceCheck {...props} />;
