import { MODALS } from '@/modals/constants';
import { placeholderModal } from '@/modals/host/PlaceholderModal';

// Stands in until this feature builds the modal.
export default placeholderModal({
  component: 'EInstantGamesPlayerModal',
  modalName: MODALS.account.CASINO_GAME_MONEY,
  closeActions: [{ type: 'casino/playGame', payload: {} }],
});
