import { MODALS } from '@/modals/constants';
import { placeholderModal } from '@/modals/host/PlaceholderModal';

// Stands in until this feature builds the modal.
export default placeholderModal({ component: 'LowBalanceModal', modalName: MODALS.account.LOW_BALANCE });
