/*
 * Holds the state of the geolocation check and the pure functions that move it on. A start resets
 * the step table and result, step updates fill the table, and later reducers record the response
 * and the verdict. The allowed flag is kept apart from the status text, which step updates
 * overwrite as well. Each change copies the record, since the initial step table is shared between
 * resets and must not be mutated.
 */
import type { PayloadAction } from '@reduxjs/toolkit';

import { Logger } from '@/app/logger';

/** One row of the step table the geolocation modal shows. */
export interface GeoComplyStepEntry {
  description: string;
  status: string;
  message: string | null;
  /**
   * Milliseconds from Date.now(), or null until the step is first updated.
   */
  timestamp: number | null;
}

/**
 * Rows are keyed by step number, while current repeats the latest update together with its number.
 */
export interface GeoComplySteps {
  current: GeoComplyStepEntry & { step: number };
  [step: number]: GeoComplyStepEntry;
}

/** A step update of the geolocation flow; `code` is not kept in the table. */
export interface GeoComplyStepRecord {
  /**
   * Step 0 is a restart signal and not a row; its other fields are ignored.
   */
  step: number;
  description?: string;
  status?: string;
  message?: string | null;
  code?: unknown;
}

/** What a check was started with: its reason chooses the modal's wording and a retry sends it again. */
export interface GeoComplyRequest {
  reason?: string;
  reason_code?: string | number;
  custom_fields?: Record<string, unknown>;
  [field: string]: unknown;
}

export interface GeoComplyResponse {
  status: 'initial' | 'pending' | 'fullfiled' | 'cancelled';
  data: unknown;
  error: unknown;
  timestamp: number | null;
  [field: string]: unknown;
}

export interface GeoComplyState {
  response: GeoComplyResponse;
  steps: GeoComplySteps;
  /** {result, allowed, timestamp} once a verdict is stored, or {error, timestamp}. */
  result: {
    result?: unknown;
    allowed?: boolean;
    error?: unknown;
    timestamp?: number;
    [field: string]: unknown;
  };
  /**
   * Free text, because step updates copy their own status here.
   */
  status: string;
  allowed: boolean;
  payload: GeoComplyRequest;
  /** Hex key and vector of this login's geolocation results: memory only, gone with the user state. */
  decryption?: { key: string; iv: string };
}

const entry = (description: string): GeoComplyStepEntry => ({
  description,
  status: 'initial',
  message: null,
  timestamp: null,
});

/**
 * Numbers need not be consecutive: an update for a step without a row, such as 2, adds one.
 */
export const initialGeoComplySteps: GeoComplySteps = {
  current: { step: 0, ...entry('Initial') },
  1: entry('Request Location'),
  3: entry('Request GeoComply'),
  4: entry('GeoComply Response'),
};

const initialResponse = (): GeoComplyResponse => ({
  status: 'initial',
  data: {},
  error: {},
  timestamp: null,
});

export const initialGeoComplyState: GeoComplyState = {
  response: initialResponse(),
  steps: initialGeoComplySteps,
  result: {},
  status: '',
  allowed: false,
  payload: {},
};

type WithGeoComply = { geoComply: GeoComplyState };

/** Applies one step update; step 0 starts the check over, keeping its request. */
export function updateGeoComplyStep<S extends WithGeoComply>(
  state: S,
  action: PayloadAction<GeoComplyStepRecord>,
): S {
  // A payload that cannot be destructured, such as undefined, is logged and the state comes back
  // unchanged.
  try {
    const geo = state.geoComply;
    const { step, description = '', status = '', message = null } = action.payload;
    // The spread of geo carries over the request and the decryption keys; the verdict, response
    // and table are cleared.
    if (step === 0) {
      return {
        ...state,
        geoComply: {
          ...geo,
          steps: initialGeoComplySteps,
          response: initialResponse(),
          result: {},
          allowed: false,
          status: 'pending',
        },
      };
    }
    const timestamp = Date.now();
    const previous = geo.steps[step];
    // For { step: 3, status: 'pending' }, row 3 and current both become pending with the same
    // timestamp, and so does the overall status. The omitted description becomes empty and the
    // message null; earlier texts are not kept.
    return {
      ...state,
      geoComply: {
        ...geo,
        steps: {
          ...geo.steps,
          current: { ...geo.steps.current, step, description, status, message, timestamp },
          [step]: { ...previous, description, status, message, timestamp },
        },
        status,
      },
    };
  } catch (error) {
    Logger.error('user.utils.updateGeoComplyStep', error);
    return state;
  }
}

const started = (geo: GeoComplyState): GeoComplyState => ({
  ...geo,
  response: { ...geo.response, status: 'pending' },
  steps: initialGeoComplySteps,
  status: 'pending',
  result: {},
});

/** The geolocation reducers of the user slice; each returns a new `geoComply` record. */
export const geoComplyReducers = {
  // Ignores its request, so the stored payload stays available for a retry; startGeoComply
  // replaces it.
  geoComply: (geo: GeoComplyState, _request: GeoComplyRequest): GeoComplyState => started(geo),
  startGeoComply: (geo: GeoComplyState, request: GeoComplyRequest): GeoComplyState => ({
    ...started(geo),
    payload: request,
  }),
  // Timestamp and status are spread after the payload, so the payload cannot override them. A
  // response is not yet a verdict, so allowed is left alone.
  geoComplyFulfilled: (geo: GeoComplyState, payload: { data: unknown }): GeoComplyState => ({
    ...geo,
    response: { ...geo.response, ...payload, timestamp: Date.now(), status: 'fullfiled' },
    status: 'fullfiled',
  }),
  // Permission must be explicit: a verdict without an allowed field sets the state's flag to
  // false.
  geoComplyResultFulfilled: (
    geo: GeoComplyState,
    payload: { result?: unknown; allowed?: boolean },
  ): GeoComplyState => ({
    ...geo,
    result: { ...geo.result, ...payload, timestamp: Date.now() },
    allowed: payload.allowed ?? false,
    status: 'fulfilled',
  }),
  // Merges the failure's fields into the result, whereas geoComplyEventRejected leaves the result
  // untouched.
  geoComplyResultRejected: (geo: GeoComplyState, payload: Record<string, unknown>): GeoComplyState => ({
    ...geo,
    result: { ...geo.result, ...payload, timestamp: Date.now() },
    allowed: false,
    status: 'rejected',
  }),
  geoComplyEventRejected: (geo: GeoComplyState): GeoComplyState => ({
    ...geo,
    allowed: false,
    status: 'rejected',
  }),
  // Marks the response as cancelled too, but keeps the data it already held.
  geoComplyCancel: (geo: GeoComplyState): GeoComplyState => ({
    ...geo,
    response: { ...geo.response, status: 'cancelled' },
    allowed: false,
    status: 'cancelled',
  }),
  // Grants permission without touching the stored result or its timestamp.
  geoComplyCheckFulfilled: (geo: GeoComplyState): GeoComplyState => ({
    ...geo,
    allowed: true,
    status: 'fullfilled',
  }),
  // Copies just the two named fields, so anything else on the argument stays out of the state.
  setGeoComplyDecryption: (geo: GeoComplyState, keys: { key: string; iv: string }): GeoComplyState => ({
    ...geo,
    decryption: { key: keys.key, iv: keys.iv },
  }),
  geoComplyCheckRejected: (geo: GeoComplyState): GeoComplyState => ({
    ...geo,
    allowed: false,
    status: 'rejected',
  }),
};
