import { callbackAction } from '@/modals/outcomes';

import { addModal, MODAL_NAMES } from './externals';
import { navigationActions } from './slice';

/** Shows the login modal; after a successful login it moves to the route. */
export const loginThenNavigate = (name: string) =>
  addModal({
    modal: { name: MODAL_NAMES.LOGIN },
    callbackActions: {
      onSuccess: callbackAction(navigationActions.navigateTo, { name, geocomply: false }),
    },
  });
