import { useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { isUserLogged } from '@/features/auth/selectors';
import { MODALS, modalsActions } from '@/modals';
import { navigationActions } from '@/navigation';
import { setKitBindings } from '@/ui/bindings';
import type { FieldValidationRule } from '@/ui/form/types';
import {
  type KitShellActions,
  type KitShellBindings,
  type KitSocialLink,
  setKitShellBindings,
} from '@/ui/shellBindings';

import { ApiClient, failureMessage } from './api';
import { API_DOMAIN, WEB_DOMAIN } from './config';
import { fieldValidationRules, socialMedia } from './slices/appSelectors';
import { actions as globalActions } from './slices/global';
import { store } from './store';

type Rules = Readonly<Record<string, FieldValidationRule | undefined>>;
const NO_RULES: Rules = Object.freeze({});

const readRules = (rules: unknown): Rules =>
  rules && typeof rules === 'object' ? (rules as Rules) : NO_RULES;

// Social links come from the settings reply: draw only the entries that have what the footer needs.
const isSocialLink = (link: unknown): link is KitSocialLink =>
  !!link &&
  typeof (link as KitSocialLink).url === 'string' &&
  typeof (link as KitSocialLink).image === 'string';

function useSocialMedia(): readonly KitSocialLink[] | undefined {
  const links = useSelector(socialMedia);
  return useMemo(() => links?.filter(isSocialLink), [links]);
}

function useShellActions(): KitShellActions {
  const dispatch = useDispatch();
  return useMemo(
    () => ({
      navigateTo: (payload) => void dispatch(navigationActions.navigateTo({ geocomply: false, ...payload })),
      goBack: () => void dispatch(navigationActions.goBack()),
      addModal: (request) => void dispatch(modalsActions.addModal(request as never)),
      addToast: (toast) => void dispatch(globalActions.addToast(toast)),
    }),
    [dispatch],
  );
}

/** What the core gives the kit's forms, footer and headers: the backend checks, settings and actions. */
export const coreKitShellBindings: Partial<KitShellBindings> = {
  // The form kit shows the `errorMessage` of a failed check under the field.
  validateUserField: (request) =>
    ApiClient.validateUserField(request).catch((failure: unknown) => {
      throw { errorMessage: failureMessage(failure, '') };
    }),
  validatePasswordScore: (request) => ApiClient.validatePasswordScore(request),
  getFieldValidationRules: () => readRules(fieldValidationRules(store.getState())),
  useFieldValidationRules: () => readRules(useSelector(fieldValidationRules)),
  useIsUserLogged: () => useSelector(isUserLogged),
  useSocialMedia,
  useShellActions,
  navigateToActionType: navigationActions.navigateTo.type,
  loginModalName: MODALS.user.LOGIN,
  webSite: { baseUrl: WEB_DOMAIN, loyaltyClubPath: '/players-club' },
  siteOrigins: [WEB_DOMAIN, API_DOMAIN],
};

setKitShellBindings(coreKitShellBindings);
setKitBindings({
  walletApi: {
    validateTransactionRequest: (request) => ApiClient.validateTransactionRequest(request),
    getVoucherDetailsRequest: (code) => ApiClient.getVoucherDetailsRequest(code),
  },
});
