import type { BaseQueryFn } from '@reduxjs/toolkit/query';
import type { AxiosRequestConfig } from 'axios';

import { isHttpFailure } from './failures';
import type { HttpClient } from './types';

/** A request of a cached API. The body travels in `data`. */
export interface HttpQueryArgs {
  url: string;
  method?: AxiosRequestConfig['method'];
  data?: unknown;
  params?: unknown;
  headers?: Record<string, string>;
}

/** A failed cached request: the reply's status (none without a reply) and its body, or the failure's text. */
export interface HttpQueryError {
  status?: number;
  data: unknown;
}

const isEmptyBody = (body: unknown) =>
  body === undefined ||
  body === null ||
  body === '' ||
  (typeof body === 'object' && !Array.isArray(body) && Object.keys(body as object).length === 0);

/** The failure of an HTTP call in the cached APIs' form. */
export function toQueryError(failure: unknown): HttpQueryError {
  const message = failure instanceof Error ? failure.message : String(failure);
  if (!isHttpFailure(failure)) return { data: message };
  const status = failure.response?.status;
  const body = failure.response?.data;
  return { ...(status !== undefined ? { status } : {}), data: isEmptyBody(body) ? message : body };
}

/**
 * The base query of every cached API over `client`: `baseUrl` followed by the request's url, joined as
 * text. It always resolves, with {data} on success and {error} on failure.
 */
export const createHttpBaseQuery =
  (client: Pick<HttpClient, 'request'>) =>
  ({ baseUrl = '' }: { baseUrl?: string } = {}): BaseQueryFn<HttpQueryArgs, unknown, HttpQueryError> =>
  async ({ url, method, data, params, headers }) => {
    try {
      const reply = await client.request({ url: `${baseUrl}${url}`, method, data, params, headers });
      return { data: reply.data };
    } catch (failure) {
      return { error: toQueryError(failure) };
    }
  };
