/*
 * Dispatches the logout action on a press and mirrors the store's loading flag.
 */
import { useDispatch, useSelector } from 'react-redux';

import { userActions } from '@/features/auth';
import { userSelectors } from '@/features/auth/shell';
import { BButton } from '@/ui';
import { kit } from '@/ui/bindings';

/** Ends the session; busy and disabled while the logout request runs. */
export default function LogoutButton() {
  // One flag drives both the spinner and the disabled state, so a press cannot dispatch a second
  // logout while the first is marked as loading.
  const dispatch = useDispatch();
  const t = kit().useTranslate();
  const busy = useSelector(userSelectors.isLogoutLoading);
  return (
    <BButton
      testID="account.logout"
      mode="primary"
      title={t('logout')}
      disabled={busy}
      loading={busy}
      onPress={() => dispatch(userActions.logout({}))}
    />
  );
}
