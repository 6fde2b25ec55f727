import { MODALS } from '@/modals/constants';
import { placeholderModal } from '@/modals/host/PlaceholderModal';

// Stands in until this feature builds the modal.
export default placeholderModal({
  component: 'PlayConfirmationModal',
  modalName: MODALS.account.LOTTERY_GAME_CONFIRMATION,
});
