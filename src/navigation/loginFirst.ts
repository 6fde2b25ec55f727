import { addModal, MODAL_NAMES } from './externals';
import { navigationActions } from './slice';

/** Shows the login modal; after a successful login it moves to the route. */
export const loginThenNavigate = (name: string) =>
  addModal({
    modal: { name: MODAL_NAMES.LOGIN },
    callbackActions: {
      onSuccess: { actionType: navigationActions.navigateTo.type, actionPayload: { name, geocomply: false } },
    },
  });
