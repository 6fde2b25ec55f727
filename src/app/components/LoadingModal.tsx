import { useIsFetching } from '@/app/queries/useIsFetching';

import BusyOverlay from './BusyOverlay';

/** The busy overlay of the persistence gate, shown while a counted query is fetching. */
export default function LoadingModal() {
  const fetching = useIsFetching();
  return fetching ? <BusyOverlay size={45} testID="app.loading.overlay" /> : null;
}
