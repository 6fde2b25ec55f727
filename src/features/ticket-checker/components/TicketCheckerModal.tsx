import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { isBlockUi } from '@/app/slices/globalSelectors';
import { ModalContainer } from '@/modals';

import { dismissResult, TICKET_CHECKER_MODAL } from '../resultRecord';
import LotteryFullContent from './LotteryFullContent';
import LotteryShortContent from './LotteryShortContent';
import { useResultOptions } from './useResultOptions';

/** The queued result of a ticket check: a whole coupon, a short answer, or both. */
export default function TicketCheckerModal() {
  const dispatch = useDispatch();
  const { onClose } = useResultOptions();
  const blocked = useSelector(isBlockUi) === true;
  // A record without its requester's close (one queued from outside the checker) still goes down.
  const close = () => (onClose ? onClose(false) : dispatch(dismissResult()));
  return (
    <ModalContainer modalName={TICKET_CHECKER_MODAL} onClose={close}>
      <View pointerEvents={blocked ? 'none' : 'auto'} testID="ticketChecker.result">
        <LotteryFullContent />
        <LotteryShortContent />
      </View>
    </ModalContainer>
  );
}
