/*
 * Wraps the native geolocation module so that a missing method or a rejected call comes back as a
 * result with code 0 instead of an exception. A client is built over one bridge and takes its
 * module once, at creation. The location request and the progress query have their own methods
 * with logging, while the other operations go through one shared helper. Requests are copied and
 * their reason code turned into text before they cross the bridge. The SDK's event names and
 * reason codes are passed on both as exports and on the client object.
 */
import {
  GEOCOMPLY_GEOLOCATION_AVAILABLE_EVENT,
  GEOCOMPLY_GEOLOCATION_BLUETOOTH_ERROR_EVENT,
  GEOCOMPLY_GEOLOCATION_CANCELLATION_FINISHED_EVENT,
  GEOCOMPLY_GEOLOCATION_FAILED_EVENT,
  GEOCOMPLY_GEOLOCATION_STOPPED_UPDATING_EVENT,
  GEOCOMPLY_MYIP_FAILED_EVENT,
  GEOCOMPLY_MYIP_SUCCESS_EVENT,
  geolocationSdk,
  type GeolocationSdkBridge,
  type GeolocationSdkMethodName,
  type GeolocationSdkMethods,
} from '@/platform/geolocation';

import { ReasonCode } from '../geoComply';

export {
  GEOCOMPLY_GEOLOCATION_AVAILABLE_EVENT,
  GEOCOMPLY_GEOLOCATION_BLUETOOTH_ERROR_EVENT,
  GEOCOMPLY_GEOLOCATION_CANCELLATION_FINISHED_EVENT,
  GEOCOMPLY_GEOLOCATION_FAILED_EVENT,
  GEOCOMPLY_GEOLOCATION_STOPPED_UPDATING_EVENT,
  GEOCOMPLY_MYIP_FAILED_EVENT,
  GEOCOMPLY_MYIP_SUCCESS_EVENT,
  ReasonCode,
};

export const STATUS_SUCCESS = 1;
export const STATUS_FAILED = 0;

/** What every operation of the client completes with; none of them throws. */
export interface GeolocationSdkCallResult {
  code: typeof STATUS_SUCCESS | typeof STATUS_FAILED;
  /**
   * The whole answer or error message as text, not shortened; take care before logging it, as it
   * may hold what describeValue leaves out.
   */
  log: string;
  result?: unknown;
}

/** What the SDK is asked for one geolocation. */
export interface GeolocationRequest {
  userId: string;
  reason: string;
  reason_code?: string | number;
  custom_fields: Record<string, unknown>;
  cancel_if_ls_disabled: boolean;
  phoneNumber: string;
  userSessionId: string;
  [field: string]: unknown;
}

/** Diagnostics of the check: console warnings under one prefix. */
export function geoLog(text: string, record?: unknown): void {
  // Without a record the text is logged alone, so no stray 'undefined' follows it.
  if (record === undefined) console.warn(`[GEOCOMPLY] ${text}`);
  else console.warn(`[GEOCOMPLY] ${text}`, record);
}

/** A failure as something a log can hold. */
export function serializeError(error: unknown): unknown {
  // The loose comparison catches undefined as well, so both give 'null' and the property reads
  // below cannot fail on them.
  if (error == null) return 'null';
  if (typeof error === 'string') return error;
  // Read field by field because the name and message of an Error are not enumerable and would
  // vanish in JSON.
  const record = error as { name?: unknown; message?: unknown; code?: unknown; userInfo?: unknown };
  return {
    name: record.name,
    message: record.message ?? String(error),
    code: record.code,
    userInfo: record.userInfo,
  };
}

const failureText = (error: unknown) =>
  error instanceof Error ? error.message : typeof error === 'string' ? error : String(error);

/**
 * JSON.stringify returns undefined for undefined or a function, and throws on a cyclic object or a
 * BigInt; String() covers both cases. So false gives 'false' and { a: 1 } gives '{"a":1}'.
 */
const asText = (value: unknown) => {
  if (typeof value === 'string') return value;
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
};

/** The bridge's value in a log: its type and size, never its content (it may carry the session). */
export const describeValue = (value: unknown) => ({
  type: value === null ? 'null' : typeof value,
  length: asText(value).length,
});

/**
 * Works on a shallow copy, so the caller's request keeps its number: 3 becomes '3' in the copy
 * alone. An undefined or null code is left as it is, since String() would send the word
 * 'undefined' or 'null'.
 */
export function withStringReasonCode<R extends { reason_code?: unknown }>(request: R): R {
  const copy = { ...request };
  if (copy.reason_code !== undefined && copy.reason_code !== null) {
    (copy as { reason_code?: unknown }).reason_code = String(copy.reason_code);
  }
  return copy;
}

/** What a log may say of a request: which fields are set, not the player's ids. */
export const summarizeGeoRequest = (request: Partial<GeolocationRequest>, hasBridge: boolean) => ({
  hasBridge,
  reason: request.reason,
  reason_code: request.reason_code,
  hasUserId: Boolean(request.userId),
  hasUserSessionId: Boolean(request.userSessionId),
  cancel_if_ls_disabled: request.cancel_if_ls_disabled,
});

const NOT_AVAILABLE = 'GeoComply native module is not available';

/** The client over one bridge; the app's default is over the platform's. */
export function createGeolocationSdkClient(bridge: GeolocationSdkBridge) {
  // Read once here; a bridge that becomes present later is not noticed by this client.
  const module = bridge.present ? bridge.module : undefined;
  // Said once, at the first call rather than at import, so modules that only name the client stay quiet.
  let announced = false;
  // The flag is set before logging and belongs to this client, so each client announces itself at
  // most once.
  const announce = () => {
    if (announced) return;
    announced = true;
    geoLog('wrapper loaded', { hasBridge: module != null, geoModules: bridge.geoModuleNames });
  };

  // Shared path of the simple operations; it writes no log. With keepResult false the answer is
  // given only as text, and with true also as the raw value under result.
  async function plain(
    method: GeolocationSdkMethodName,
    args: unknown[],
    keepResult: boolean,
  ): Promise<GeolocationSdkCallResult> {
    try {
      const call = module?.[method] as ((...a: unknown[]) => Promise<unknown>) | undefined;
      // Thrown inside the try on purpose: the catch below turns it into code 0 with the method's
      // name in the text, the same path as a rejected call.
      if (!call) throw new Error(`${NOT_AVAILABLE}: ${method}`);
      // Applied to the module because taking the method out of it loses its this, on which a
      // native method may depend.
      const value = await call.apply(module, args);
      // The spread leaves the result key out altogether when it is not wanted, rather than setting
      // it to undefined.
      return { code: STATUS_SUCCESS, log: asText(value), ...(keepResult ? { result: value } : {}) };
    } catch (error) {
      return { code: STATUS_FAILED, log: failureText(error) };
    }
  }

  async function onRequestGeoLocation(request: GeolocationRequest): Promise<GeolocationSdkCallResult> {
    announce();
    const copy = withStringReasonCode(request);
    // Tests the method and not just the module, since a module can be present without offering
    // this call.
    const available = typeof module?.requestGeolocation === 'function';
    // The summary reduces the user id and session to booleans; logging the copy itself would write
    // both out.
    geoLog('requestGeolocation start', summarizeGeoRequest(copy, module != null));
    if (!module || !available) {
      geoLog('requestGeolocation not available');
      return { code: STATUS_FAILED, log: NOT_AVAILABLE };
    }
    try {
      const value = await (module as GeolocationSdkMethods).requestGeolocation(copy);
      // Only type and length are logged, for instance string and 300, while the caller gets the
      // full value below.
      geoLog('requestGeolocation success', describeValue(value));
      return { code: STATUS_SUCCESS, log: asText(value), result: value };
    } catch (error) {
      geoLog('requestGeolocation failed', serializeError(error));
      return { code: STATUS_FAILED, log: failureText(error) };
    }
  }

  // Each failure path adds result false, so a caller reading only result sees 'not in progress'
  // when the state cannot be learned; code tells that apart from a real false.
  async function onIsGeolocationInProgress(): Promise<GeolocationSdkCallResult> {
    announce();
    if (!module || typeof module.isGeolocationInProgress !== 'function') {
      geoLog('isGeolocationInProgress not available');
      return { code: STATUS_FAILED, log: NOT_AVAILABLE, result: false };
    }
    try {
      const value = await module.isGeolocationInProgress();
      geoLog('isGeolocationInProgress', { code: STATUS_SUCCESS, value });
      return { code: STATUS_SUCCESS, log: asText(value), result: value };
    } catch (error) {
      geoLog('isGeolocationInProgress failed', serializeError(error));
      return { code: STATUS_FAILED, log: failureText(error), result: false };
    }
  }

  return {
    STATUS_SUCCESS,
    STATUS_FAILED,
    GEOCOMPLY_GEOLOCATION_AVAILABLE_EVENT,
    GEOCOMPLY_GEOLOCATION_FAILED_EVENT,
    GEOCOMPLY_GEOLOCATION_CANCELLATION_FINISHED_EVENT,
    GEOCOMPLY_MYIP_SUCCESS_EVENT,
    GEOCOMPLY_MYIP_FAILED_EVENT,
    GEOCOMPLY_GEOLOCATION_STOPPED_UPDATING_EVENT,
    GEOCOMPLY_GEOLOCATION_BLUETOOTH_ERROR_EVENT,
    ReasonCode,
    onRequestGeoLocation,
    onIsGeolocationInProgress,
    // For the entries below, the last argument of plain is true where the answer is a value to
    // read, and false where the call is a command.
    onGetReasonCode: () => plain('getReasonCode', [], true),
    onCancelCurrentGeolocation: (first: unknown, second: unknown) =>
      plain('cancelCurrentGeolocation', [first, second], false),
    // The reason code is turned into text here too, so both ways of starting send it in the same
    // form.
    onStartUpdating: (request: Partial<GeolocationRequest>) =>
      plain('startUpdating', [withStringReasonCode(request)], false),
    onStopUpdating: (value: unknown) => plain('stopUpdating', [value], false),
    onIsIndoorUpdating: () => plain('isIndoorUpdating', [], true),
    onStartMyIpService: (value: unknown) => plain('startMyIpService', [value], false),
    onStopMyIpService: () => plain('stopMyIpService', [], false),
    onAckMyIpSuccess: () => plain('ackMyIpSuccess', [], false),
    onIsMyIpServiceRunning: () => plain('isMyIpServiceRunning', [], true),
    onGetCurrentUserSessionID: () => plain('getCurrentUserSessionID', [], true),
    onInvalidateUserSession: () => plain('invalidateUserSession', [], false),
  };
}

/**
 * Derived from the factory, so a method added to the returned object appears in the type without a
 * second edit.
 */
export type GeolocationSdkClientApi = ReturnType<typeof createGeolocationSdkClient>;

/** The app's one doorway to the geolocation SDK. */
const GeolocationSdkClient: GeolocationSdkClientApi = createGeolocationSdkClient(geolocationSdk);

export default GeolocationSdkClient;
