import { readErrorMessage } from '@/app/api';
import { baseHttpClient, type HttpClient } from '@/app/http';
import { isHttpFailure } from '@/app/http/failures';

import type { PromotionItem } from './constants';

export const PUBLIC_PROMOTIONS_PATH = '/v2.0/promotions/list/public';

export interface PromotionsApiResult {
  result: true;
  error: false;
  data: unknown;
}

/** How a failed call rejects: the server's deepest message, and the HTTP status when a reply came. */
export interface PromotionsApiError {
  error?: string;
  status?: number;
}

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null;

function toApiError(failure: unknown): PromotionsApiError {
  if (isHttpFailure(failure) && failure.response) {
    return { error: readErrorMessage(failure.response.data), status: failure.response.status };
  }
  return {};
}

/**
 * The promotions in a reply body (`response` of `response`). A reply without the list holds none; records
 * that are not offers are dropped so that a malformed entry never reaches the screens.
 */
export function publicPromotionsOf(body: unknown): PromotionItem[] {
  const outer = isRecord(body) ? body.response : undefined;
  const list = isRecord(outer) ? outer.response : undefined;
  return Array.isArray(list) ? list.filter((item): item is PromotionItem => isRecord(item)) : [];
}

/** The promotions feature's REST client. */
export function createPromotionsApi({ client }: { client: HttpClient }) {
  return {
    global: {
      async publicPromotions(): Promise<PromotionsApiResult> {
        try {
          const reply = await client.get(PUBLIC_PROMOTIONS_PATH);
          // A body that is no record (a page, cut text) is a failed read, not an empty list.
          if (!isRecord(reply.data)) throw new Error('The promotions reply is unreadable');
          return { result: true, error: false, data: reply.data };
        } catch (failure) {
          throw toApiError(failure);
        }
      },
    },
  };
}

export type PromotionsApi = ReturnType<typeof createPromotionsApi>;

let current: PromotionsApi | undefined;

/** The client the workers use: over the app's base client unless a test provided its own. */
export const promotionsApi = (): PromotionsApi =>
  (current ??= createPromotionsApi({ client: baseHttpClient }));

export function providePromotionsApi(api: PromotionsApi | undefined): void {
  current = api;
}
