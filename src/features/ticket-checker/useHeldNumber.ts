import { useCallback, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import type { ModalRecord } from '@/modals';
import { modalsActions } from '@/modals';

import { dismissResult } from './resultRecord';
import type { LookupError } from './shortCoupon';

/** What both checker screens hold: the number, and the invalid-code modal with its error record. */
export function useHeldNumber() {
  const dispatch = useDispatch();
  const [couponId, setCouponIdState] = useState('');
  const [displayModal, setDisplayModal] = useState(false);
  const [error, setError] = useState<LookupError | null>(null);
  // The human check answers later: it looks up the number held when it answers.
  const held = useRef('');
  const setCouponId = useCallback((value: string) => {
    held.current = value;
    setCouponIdState(value);
  }, []);
  const showInvalid = useCallback((record: LookupError | null) => {
    setError(record);
    setDisplayModal(true);
  }, []);
  const closeInvalid = useCallback(() => {
    setDisplayModal(false);
    setError(null);
  }, []);
  const queue = useCallback(
    (record: ModalRecord) => void dispatch(modalsActions.queueModal(record)),
    [dispatch],
  );
  /** The result modal's close: the number stays only when told to. */
  const onClose = useCallback(
    (keep?: boolean) => {
      if (keep !== true) setCouponId('');
      dispatch(dismissResult());
    },
    [dispatch, setCouponId],
  );
  return { couponId, setCouponId, held, displayModal, error, showInvalid, closeInvalid, queue, onClose };
}
