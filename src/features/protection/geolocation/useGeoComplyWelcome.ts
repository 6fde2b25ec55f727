import { useEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { getGeocomplyWelcomeData, hasReadGeoComply } from '@/app/slices/appSelectors';
import { MODALS, modalsActions } from '@/modals';

const hasFields = (data: unknown) =>
  typeof data === 'object' && data !== null && !Array.isArray(data) && Object.keys(data).length > 0;

/**
 * The home screen's welcome on the location check: queued once per mount of the screen, while the player has
 * not opted out and the settings carry the welcome's texts (it waits for them when they come later).
 */
export function useGeoComplyWelcome(): void {
  const dispatch = useDispatch();
  const read = useSelector(hasReadGeoComply) === true;
  const data = useSelector(getGeocomplyWelcomeData);
  const queued = useRef(false);
  useEffect(() => {
    if (queued.current || read || !hasFields(data)) return;
    queued.current = true;
    dispatch(modalsActions.queueModal({ modal: { name: MODALS.user.GEOCOMPLY_INFO } }));
  }, [data, dispatch, read]);
}
