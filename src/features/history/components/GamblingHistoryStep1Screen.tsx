/*
 * Chooses what the gaming history shows from activeStep, which the caller holds and passes in with
 * the rest of the history's props. Both steps sit in the same account frame and scroll to the same
 * scrollToYPosition.
 */
import { AccountLayout, rootStore } from '@/features/account/shell';
import { TitleBanner } from '@/ui';
import { kit } from '@/ui/bindings';

import { GAMING_HISTORY_STEPS } from '../constants';
import type { SharedHistoryProps } from '../useSharedHistory';
import GamingHistoryStep2Screen from './details/GamingHistoryStep2Screen';
import SharedGameHistory from './list/SharedGameHistory';

/** The gaming history's view: the list step in the account frame, or the details step. */
export default function GamblingHistoryStep1Screen(props: SharedHistoryProps) {
  const t = kit().useTranslate();
  if (props.activeStep === GAMING_HISTORY_STEPS.LIST) {
    // Here the frame also gets a setter for the content offset, which the details step is not
    // given.
    return (
      <AccountLayout
        setContentOffsetY={rootStore.setGHistoryOffsetY}
        scrollToYPosition={props.scrollToYPosition}
      >
        <TitleBanner title={t('my_gaming_history')} />
        <SharedGameHistory {...props} />
      </AccountLayout>
    );
  }
  if (props.activeStep === GAMING_HISTORY_STEPS.DETAILS) {
    return (
      <AccountLayout scrollToYPosition={props.scrollToYPosition}>
        <GamingHistoryStep2Screen detailsParams={props.detailsParams} setActiveStep={props.setActiveStep} />
      </AccountLayout>
    );
  }
  // A step that is neither of the two draws nothing.
  return null;
}
