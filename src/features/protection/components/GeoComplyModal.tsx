import { MODALS } from '@/modals/constants';
import { placeholderModal } from '@/modals/host/PlaceholderModal';

// Stands in until this feature builds the modal.
export default placeholderModal({
  component: 'GeoComplyModal',
  modalName: MODALS.account.GEO_COMPLY,
  closeActions: [{ type: 'user/geoComplyCheckRejected' }, { type: 'user/hideGeoComply' }],
});
