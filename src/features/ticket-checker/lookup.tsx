import { createContext, type ReactNode, useCallback, useContext, useMemo } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { appQueries } from '@/app/queries/appQueries';
import type { AppQueries } from '@/app/queries/createAppQueries';
import { errorModal, modalsActions } from '@/modals';

import { isRefusedLookup, type LookupError, readShortCoupon, type ShortCouponResult } from './shortCoupon';

/** Where a ticket number is looked up: the app's cached API, or in tests one over the simulator. */
const LookupApiContext = createContext<AppQueries>(appQueries);

export function TicketLookupProvider({ api, children }: { api: AppQueries; children: ReactNode }) {
  return <LookupApiContext.Provider value={api}>{children}</LookupApiContext.Provider>;
}

/** The cached state of one number's short lookup, as the checker screens react to it. */
export interface ShortLookupState {
  started: boolean;
  pending: boolean;
  failed: boolean;
  succeeded: boolean;
  /**
   * The lookup got no answer about the number: no reply, a server error, a lost session, or a reply that is
   * no backend answer at all (a page, not a record). It says nothing of the ticket.
   */
  unanswered: boolean;
  /** The reply's result; null when the reply lacks one. */
  result: ShortCouponResult | null;
  error: LookupError | null;
  /** Changes with every start, so the answer to a repeated lookup is reacted to again. */
  requestId: string | undefined;
}

type Dispatch = (action: unknown) => unknown;

/** What the checker screens show for a lookup that got no answer: the number may be checked again. */
export const unansweredLookupModal = () => modalsActions.addModal(errorModal({ message: 'generic_error' }));

/** The state of the short lookup of `couponId`, and the start of a lookup that always asks the server. */
export function useShortLookup(couponId: string) {
  const api = useContext(LookupApiContext);
  const dispatch = useDispatch() as Dispatch;
  const store = useStore();
  const select = useMemo(() => api.endpoints.checkShortCouponBarCode.select({ couponId }), [api, couponId]);
  const entry = useSelector(select as (state: unknown) => ReturnType<typeof select>);
  const status = entry.status;
  const data = entry.data;
  const error = entry.error as LookupError | undefined;
  const requestId = entry.requestId;
  const state = useMemo<ShortLookupState>(
    () => ({
      started: status !== 'uninitialized',
      pending: status === 'pending',
      failed: status === 'rejected',
      succeeded: status === 'fulfilled',
      unanswered:
        (status === 'rejected' && !isRefusedLookup(error)) ||
        (status === 'fulfilled' && (typeof data !== 'object' || data === null || Array.isArray(data))),
      result: status === 'fulfilled' ? readShortCoupon(data) : null,
      error: status === 'rejected' ? (error ?? { data: undefined }) : null,
      requestId,
    }),
    [status, data, error, requestId],
  );
  // A number being looked up is not asked twice; any other start asks again, cached reply or not.
  const start = useCallback(
    (id: string) =>
      void dispatch(
        api.endpoints.checkShortCouponBarCode.initiate(
          { couponId: id },
          { subscribe: false, forceRefetch: true },
        ),
      ),
    [api, dispatch],
  );
  // Read from the store at the moment of asking: reads of the camera may come faster than renders.
  const isPending = useCallback(
    (id: string) =>
      api.endpoints.checkShortCouponBarCode.select({ couponId: id })(store.getState() as never).status ===
      'pending',
    [api, store],
  );
  return { state, start, isPending };
}
