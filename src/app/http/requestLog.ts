import type { AxiosError, AxiosRequestConfig, AxiosResponse } from 'axios';

import type { FulfilledRequest, RejectedRequest } from '@/app/slices/requests';

// Requests whose bodies or replies carry passwords, one-time codes or personal data: login and logout,
// registration, password and code checks, the player's own records and stored payment instruments.
const SENSITIVE_PATH =
  /(^|\/)(auth|login|logout|password|passwords|otp|user|users|profile|register|kyc|identity|verification|verify-code|exclude)(\/|$|\?)|one-?time|wallet\/payment/i;

export function isSensitiveRequest(config: AxiosRequestConfig | undefined): boolean {
  if (!config) return false;
  return config.sensitive === true || SENSITIVE_PATH.test(config.url ?? '');
}

/** The success record of the request log; sensitive requests are recorded without parameters or body. */
export function fulfilledRecord(reply: AxiosResponse): FulfilledRequest {
  const { config } = reply;
  const sensitive = isSensitiveRequest(config);
  return {
    type: 'success',
    url: config?.url,
    method: config?.method,
    ...(sensitive ? {} : { params: config?.params, data: reply.data }),
  };
}

/** The failure record: message, code, method and url of the failure and the reply's status. */
export function rejectedRecord(error: AxiosError | Error): RejectedRequest {
  const axiosError = error as Partial<AxiosError>;
  const status = axiosError.response?.status;
  return {
    error: {
      message: error.message,
      code: axiosError.code,
      method: axiosError.config?.method,
      url: axiosError.config?.url,
    },
    ...(status !== undefined ? { status } : {}),
  };
}
