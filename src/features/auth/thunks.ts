import { createAsyncThunk } from '@reduxjs/toolkit';
import type { AxiosInstance } from 'axios';

import { baseHttpClient } from '@/app/http';

export interface KeepAliveResult {
  profile: unknown;
  response: unknown;
  message: unknown;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The user commands of the core: the session keep-alive, over the given client. */
export function createUserThunks(client: AxiosInstance) {
  const keepAlive = createAsyncThunk<KeepAliveResult, void>('user/thunks/keepAlive', async () => {
    const { data } = await client.get('/v2.0/user/keep-alive');
    const response = isRecord(data) ? data.response : undefined;
    const inner = isRecord(response) ? response : {};
    return { profile: inner.profile, response, message: inner.message };
  });
  return { keepAlive };
}

export const userThunks = createUserThunks(baseHttpClient);
export const { keepAlive } = userThunks;
