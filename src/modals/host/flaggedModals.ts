import { useSelector } from 'react-redux';

import * as read from './neighbours';

/**
 * The features' modals that follow flags of other state rather than the queue. The catalogue draws each
 * while its flag is up, and the browser's host loads the catalogue as soon as any is: one list, so a
 * flag the catalogue draws can never be missed by the host.
 */
export function useFlaggedModals() {
  const logged = useSelector(read.readIsUserLogged);
  const geoComply = useSelector(read.readShowGeoComply);
  return {
    geoComply: logged && geoComply,
    realityCheck: useSelector(read.readShowRealityCheckAlert),
    casinoPlayer: useSelector(read.readShowCasinoPlayer),
    onboarding: useSelector(read.readShowOnboarding),
    chat: useSelector(read.readIsChatEnabled),
  };
}
