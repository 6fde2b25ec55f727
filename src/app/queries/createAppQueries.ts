import { type BaseQueryFn, createApi } from '@reduxjs/toolkit/query/react';

import type { ResponseEnvelope } from '@/app/api/envelope';
import { pathSegment } from '@/app/api/paths';
import type { HttpQueryArgs, HttpQueryError } from '@/app/http/httpBaseQuery';

export const INVALID_COUPON_MESSAGE = 'Invalid coupon number';

// A typed or scanned ticket number is digits only; a coupon reference also carries letters and hyphens.
const TICKET_NUMBER = /^\d{1,64}$/;
const COUPON_REFERENCE = /^[A-Za-z0-9-]{1,64}$/;

export interface AppQueryPaths {
  os: string;
  appVersion: string;
  osVersion: string;
}

type CouponArg = { couponId: string };
type Envelope = ResponseEnvelope<Record<string, unknown>>;

/** The app's own cached API over a base query (the app's is `httpBaseQuery` at `requestBaseUrl`). */
export function createAppQueries(
  baseQuery: BaseQueryFn<HttpQueryArgs, unknown, HttpQueryError>,
  { os, appVersion, osVersion }: AppQueryPaths,
) {
  // The browser's page asks for this address itself as it loads (metro/settingsPreload.js builds it the
  // same way); a change here needs the same change there, or the page's request goes unused.
  const settingsUrl = `v2.0/appsettings/${pathSegment(os)}/${pathSegment(appVersion)}/${pathSegment(osVersion)}`;

  // Coupon numbers come from players: refused before any request unless they have the expected form.
  const couponLookup =
    (prefix: string, form: RegExp) =>
    async (
      { couponId }: CouponArg,
      _api: unknown,
      _extra: unknown,
      query: (arg: HttpQueryArgs) => ReturnType<typeof baseQuery>,
    ) => {
      if (typeof couponId !== 'string' || !form.test(couponId)) {
        return { error: { data: INVALID_COUPON_MESSAGE } satisfies HttpQueryError };
      }
      const result = await query({ url: `${prefix}${pathSegment(couponId)}` });
      return result.error ? { error: result.error } : { data: result.data as Envelope };
    };

  return createApi({
    reducerPath: 'appQueries',
    baseQuery,
    keepUnusedDataFor: 600,
    refetchOnMountOrArgChange: true,
    refetchOnFocus: false,
    tagTypes: ['Settings', 'APPLICATION', 'VERSIONING'],
    endpoints: (build) => ({
      applicationSettings: build.query<Envelope, object | void>({ query: () => ({ url: settingsUrl }) }),
      onboardingData: build.query<Envelope, object | void>({
        query: () => ({ url: `v2.0/onboarding/${pathSegment(os)}/${pathSegment(appVersion)}` }),
      }),
      checkShortCouponBarCode: build.query<Envelope, CouponArg>({
        queryFn: couponLookup('v2.0/coupon/barcode-short/', TICKET_NUMBER),
      }),
      checkCouponBarCode: build.query<Envelope, CouponArg>({
        queryFn: couponLookup('v2.0/coupon/barcode/', COUPON_REFERENCE),
      }),
      checkVersion: build.query<Envelope, object | void>({ query: () => ({ url: settingsUrl }) }),
      draw: build.query<Envelope, object | void>({
        query: () => ({ url: `v2.0/draw/${pathSegment(os)}/${pathSegment(appVersion)}` }),
      }),
    }),
  });
}

export type AppQueries = ReturnType<typeof createAppQueries>;
