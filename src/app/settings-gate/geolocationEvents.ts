import type { UnknownAction } from '@reduxjs/toolkit';

import { userActions } from '@/features/auth/slice';
import {
  GEOCOMPLY_GEOLOCATION_AVAILABLE_EVENT,
  GEOCOMPLY_GEOLOCATION_CANCELLATION_FINISHED_EVENT,
  GEOCOMPLY_GEOLOCATION_FAILED_EVENT,
  type GeolocationEvents,
  type GeolocationSdkBridge,
} from '@/platform/geolocation';

type Dispatch = (action: UnknownAction) => unknown;

// The SDK's code for an error that needs no result record of its own.
const SILENT_ERROR_CODE = '614';

export function onGeolocationError(
  { code, message, isNeedRetry }: GeolocationEvents[typeof GEOCOMPLY_GEOLOCATION_FAILED_EVENT],
  dispatch: Dispatch,
) {
  if (code !== SILENT_ERROR_CODE) {
    dispatch(
      userActions.geoComplyStep({
        step: 4,
        description: 'Geocomply Result',
        code,
        message,
        status: 'rejected',
      }),
    );
    dispatch(
      userActions.geoComplyResultRejected({
        result: { detailedErrorMessage: message, code, message, isNeedRetry, status: 'rejected' },
      }),
    );
  }
  dispatch(userActions.geoComplyEventRejected({ code, message, isNeedRetry }));
}

/** Base64 text into its bytes; throws on text that is not Base64. */
export function decodeBase64(text: string): number[] {
  const clean = text.replace(/\s+/g, '');
  if (!/^[A-Za-z0-9+/]*={0,2}$/.test(clean) || clean.length % 4 === 1) throw new Error('Not Base64 text');
  const binary = atob(clean);
  return Array.from(binary, (char) => char.charCodeAt(0));
}

export function onGeolocationAvailable(
  payload: GeolocationEvents[typeof GEOCOMPLY_GEOLOCATION_AVAILABLE_EVENT],
  dispatch: Dispatch,
  log: (...items: unknown[]) => void,
) {
  const data = payload?.data;
  // Only whether a result came and its size: the result itself is the player's location.
  log('[GEOCOMPLY] onGeolocationAvailable', {
    hasData: typeof data === 'string' && data !== '',
    length: typeof data === 'string' ? data.length : 0,
  });
  let decodedData: number[];
  try {
    if (typeof data !== 'string') throw new Error('No result text');
    decodedData = decodeBase64(data);
  } catch (error) {
    // A result that cannot be read is dropped here; the geolocation flow times out as for no result.
    log('[GEOCOMPLY] unreadable geolocation result', error);
    return;
  }
  dispatch(userActions.geoComplyFulfilled({ data, decodedData }));
}

/** Takes the SDK's three listeners when its bridge is present; answers their release. */
export function subscribeToGeolocation(
  sdk: GeolocationSdkBridge,
  dispatch: Dispatch,
  log: (...items: unknown[]) => void,
  warn: (...items: unknown[]) => void,
): () => void {
  if (!sdk.present) {
    warn('[GEOCOMPLY] native module missing, event listeners not attached');
    return () => {};
  }
  const releases = [
    sdk.addListener(GEOCOMPLY_GEOLOCATION_FAILED_EVENT, (event) => onGeolocationError(event, dispatch)),
    sdk.addListener(GEOCOMPLY_GEOLOCATION_CANCELLATION_FINISHED_EVENT, () =>
      log('[GEOCOMPLY] geolocation cancellation finished'),
    ),
    sdk.addListener(GEOCOMPLY_GEOLOCATION_AVAILABLE_EVENT, (event) =>
      onGeolocationAvailable(event, dispatch, log),
    ),
  ];
  return () => releases.forEach((release) => release());
}
