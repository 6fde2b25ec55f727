import { useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { MODALS, modalsActions } from '@/modals';
import ModalContainer from '@/modals/frame/ModalContainer';
import { activeModal } from '@/modals/selectors';
import { isHttpsAddress, WebPage } from '@/platform/web-page';
import { placeholderHtmlKYC } from '@/ui';

const NAME = MODALS.account.KYC_VERIFICATION;

/** The verification service's page, from the address the backend gave; https only. */
export default function KYCVerificationModal() {
  const dispatch = useDispatch();
  const record = useSelector(activeModal);
  const { height } = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  const uri = 'options' in record ? record.options?.kycUri : undefined;
  const dismiss = () => dispatch(modalsActions.dismissModal({ modal: { name: NAME } }));
  // An address that is not https never loads: the placeholder page shows until the player closes it.
  const source = isHttpsAddress(uri) ? { uri } : { html: placeholderHtmlKYC };
  return (
    <ModalContainer modalName={NAME} onClose={dismiss} testID="account.kyc.verification">
      <WebPage
        testID="account.kyc.page"
        source={source}
        style={{ width: '100%', height: Math.max(0, height - top - 145) }}
        onError={dismiss}
        onProcessEnd={dismiss}
      />
    </ModalContainer>
  );
}
