import { request, requestOne } from '@/app/http';
import { DeviceStorage } from '@/app/storage';

import { createApiClient } from './createApiClient';

export { request, requestOne };

/** The app's REST facade, created once over the app's clients. */
export const ApiClient = createApiClient({ request, requestOne, storage: DeviceStorage });
export default ApiClient;
