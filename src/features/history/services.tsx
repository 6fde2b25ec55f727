import { createContext, type ReactNode, useContext, useMemo } from 'react';
import { useDispatch } from 'react-redux';

import { appQueries } from '@/app/queries/appQueries';

import { trailApi } from './query';

/** What a coupon lookup ended with: the reply body, or the failure's body. */
export interface CouponLookupOutcome {
  data?: unknown;
  error?: { data?: unknown } | unknown;
  isError: boolean;
}

/** The backend calls of the gaming history; tests hand in the same calls over the simulator. */
export interface HistoryServices {
  trail: Pick<typeof trailApi, 'getCouponTrail'>;
  lookUpCoupon: (couponId: string) => Promise<CouponLookupOutcome>;
}

type Dispatch = (thunk: unknown) => unknown;
type LookupResult = { data?: unknown; error?: unknown; isError?: boolean };

/** The app's own calls: the trail through the REST facade, the lookup through the app's cached API. */
export function appHistoryServices(dispatch: Dispatch): HistoryServices {
  return {
    trail: trailApi,
    lookUpCoupon: async (couponId) => {
      // Every lookup asks the server again, also for a coupon looked up before.
      const result = (await dispatch(
        appQueries.endpoints.checkCouponBarCode.initiate(
          { couponId },
          { subscribe: false, forceRefetch: true },
        ),
      )) as LookupResult;
      return { data: result.data, error: result.error, isError: result.isError === true };
    },
  };
}

const HistoryServicesContext = createContext<HistoryServices | null>(null);

export function HistoryServicesProvider({
  services,
  children,
}: {
  services: HistoryServices;
  children: ReactNode;
}) {
  return <HistoryServicesContext.Provider value={services}>{children}</HistoryServicesContext.Provider>;
}

export function useHistoryServices(): HistoryServices {
  const dispatch = useDispatch() as Dispatch;
  const given = useContext(HistoryServicesContext);
  return useMemo(() => given ?? appHistoryServices(dispatch), [given, dispatch]);
}
