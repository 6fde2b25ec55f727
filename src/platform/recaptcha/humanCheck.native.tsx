import { useImperativeHandle, useRef } from 'react';
import Recaptcha, { type RecaptchaRef } from 'react-native-recaptcha-that-works';

import type { HumanCheckComponent } from './index';
import { ScriptedHumanCheck } from './simulation';

/** The service's invisible challenge in a web view over the registered site. */
const ServiceCheck: HumanCheckComponent = ({ ref, siteKey, baseUrl, onVerify, onExpire, testID }) => {
  const inner = useRef<RecaptchaRef>(null);
  useImperativeHandle(ref, () => ({ open: () => inner.current?.open() }), []);
  return (
    <Recaptcha
      ref={inner}
      siteKey={siteKey}
      baseUrl={baseUrl}
      size="invisible"
      onVerify={onVerify}
      onExpire={onExpire}
      style={{ backgroundColor: 'transparent' }}
      webViewProps={{ testID }}
    />
  );
};

export const InvisibleRecaptcha: HumanCheckComponent = (props) =>
  props.scripted ? <ScriptedHumanCheck {...props} /> : <ServiceCheck {...props} />;
