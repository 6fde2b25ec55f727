import { apiClients } from '@/app/api/apiClients';

import { type UserApi, userApi as appUserApi } from './api';

/**
 * The client the app's commands use: the one registered when a command runs (the app's own unless a test
 * registered one over the simulator), so screens and workers always reach the same backend.
 */
export const registeredUserApi = new Proxy({} as UserApi, {
  get: (_target, group) =>
    (apiClients.user as unknown as Record<PropertyKey, unknown>)[group] ??
    (appUserApi as unknown as Record<PropertyKey, unknown>)[group],
});
