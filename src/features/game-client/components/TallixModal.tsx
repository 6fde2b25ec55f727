import { MODALS } from '@/modals/constants';
import { placeholderModal } from '@/modals/host/PlaceholderModal';

// Stands in until the game client builds the modal; its record carries the page as `options.data`.
export default placeholderModal({ component: 'TallixModal', modalName: MODALS.games.TALLIX });
