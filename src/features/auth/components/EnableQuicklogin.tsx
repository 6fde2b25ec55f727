import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { biometrics, hasDeviceBiometrics } from '@/app/slices/globalSelectors';
import { MODALS, modalsActions } from '@/modals';
import ModalContainer from '@/modals/frame/ModalContainer';
import { BIcon, BModalHeader, icons } from '@/ui';

import Activation from './enableQuicklogin/Activation';
import BiometricsError from './enableQuicklogin/BiometricsError';
import Confirmation from './enableQuicklogin/Confirmation';
import type { EnrolmentView } from './enableQuicklogin/types';

const NAME = MODALS.account.ENABLE_QUICKLOGIN;

/** The quick-login offer after a password login: confirmation, activation, or no usable biometry. */
export default function EnableQuicklogin() {
  const dispatch = useDispatch();
  const type = useSelector(biometrics);
  const sensor = useSelector(hasDeviceBiometrics);
  const [view, setView] = useState<EnrolmentView>('confirmation');

  // A sensor the credential store cannot use (none enrolled, say) leaves nothing to enrol with. Checked
  // when the modal first shows and whenever the sensor's report changes.
  const [checkedFor, setCheckedFor] = useState<boolean | null>(null);
  if (checkedFor !== sensor) {
    setCheckedFor(sensor);
    if (type === null && sensor) setView('notBiometrics');
  }

  const dismissModal = () => dispatch(modalsActions.dismissModal({ modal: { name: NAME } }));
  return (
    <ModalContainer modalName={NAME} visible onClose={dismissModal} style={styles.shadow}>
      <BModalHeader>
        <BIcon icon={icons.logo} style={styles.logo} />
      </BModalHeader>
      {view === 'confirmation' ? <Confirmation dismissModal={dismissModal} setView={setView} /> : null}
      {view === 'activation' ? <Activation dismissModal={dismissModal} /> : null}
      {view === 'notBiometrics' ? <BiometricsError dismissModal={dismissModal} /> : null}
    </ModalContainer>
  );
}

const styles = StyleSheet.create({
  logo: { width: 160, height: 50 },
  shadow: {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 6 },
    shadowOpacity: 0.4,
    shadowRadius: 12,
    elevation: 12,
  },
});
