import { requestBaseUrl } from '@/app/config';
import { httpBaseQuery } from '@/app/http';

import { createAppQueries } from './createAppQueries';
import { deviceVersion, osName, osVersion } from './deviceVersion';

/** The app's cached API: application settings, onboarding data and the coupon lookups. */
export const appQueries = createAppQueries(httpBaseQuery({ baseUrl: requestBaseUrl }), {
  os: osName,
  appVersion: deviceVersion,
  osVersion,
});

export default appQueries;
