import type { UnknownAction } from '@reduxjs/toolkit';
import type { AxiosInstance } from 'axios';

import type { SessionCookie } from '@/app/externals';

/** What the request and response steps read of the store. */
export interface HttpStateView {
  user?: { logged?: boolean; user_cookie?: SessionCookie | null };
  app?: { maintenance?: boolean };
}

/** The store as the HTTP layer sees it; bound once when the store is built. */
export interface HttpStore {
  dispatch(action: UnknownAction): unknown;
  getState(): HttpStateView;
}

/** The methods of an axios client the app sends with: a client itself, or the app's stand-in for one. */
export type HttpClient = Pick<
  AxiosInstance,
  'request' | 'get' | 'delete' | 'head' | 'options' | 'post' | 'put' | 'patch'
>;

declare module 'axios' {
  interface AxiosRequestConfig {
    /**
     * The request or its reply carries a password, a one-time code or personal data: the request log
     * keeps neither its parameters nor the reply body.
     */
    sensitive?: boolean;
    /**
     * A write that may reach the server twice without harm (a read or a check sent as POST): retried after a
     * dropped connection like a read. Writes without it are sent once.
     */
    resendSafe?: boolean;
  }
}
