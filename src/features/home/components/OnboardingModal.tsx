/*
 * Shows the onboarding screen in a modal frame when the stored first-install flag is set and the
 * query state holds at least one readable page.
 */
import { useSelector } from 'react-redux';

import { appQueries } from '@/app/queries';
import { MODALS } from '@/modals/constants';
import ModalWrapper from '@/modals/frame/ModalWrapper';

import OnboardingScreen from '../onboarding/OnboardingScreen';
import { readOnboardingPages } from '../onboarding/pages';

const isFirstInstall = (state: { app: { isFirstInstall: boolean } }) => state.app.isFirstInstall;

/** The first-start tutorial over everything, once the pages have arrived; nothing while there are none. */
export default function OnboardingModal() {
  const first = useSelector(isFirstInstall);
  const { data, isSuccess } = appQueries.endpoints.onboardingData.useQueryState();
  // The success check comes before the page count, so the pages are read from a reply that has
  // arrived.
  if (!first || !isSuccess || readOnboardingPages(data).length === 0) return null;
  return (
    <ModalWrapper visible modalName={MODALS.onboarding.ONBOARDING} zIndex={100099}>
      <OnboardingScreen />
    </ModalWrapper>
  );
}
