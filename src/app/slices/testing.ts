/*
 * Supplies slice tests with a full settings record and with hand-made actions shaped like those of
 * a cached query, so that reducers can be tested without a store or a request.
 */
import { buildAppSettings } from '@sim/data/appSettings';

/** The simulator's full settings record, as the backend sends it. */
export const fullSettings = () => buildAppSettings() as unknown as Record<string, unknown>;

/**
 * The status appears both in the type and in the meta, giving for example
 * "appQueries/executeQuery/pending".
 */
const queryAction = (cache: string, endpointName: string, status: string, payload?: unknown) => ({
  type: `${cache}/executeQuery/${status}`,
  payload,
  meta: { arg: { endpointName, originalArgs: {} }, requestId: 'test', requestStatus: status },
});

/** The cached query's actions around one settings request, for tests. */
export const settingsRequested = () => queryAction('appQueries', 'applicationSettings', 'pending');
/**
 * Wraps the reply in an envelope with its date, whereas the helpers below pass their argument on
 * as the whole payload.
 */
export const settingsReplied = (response: unknown, date: number = Date.now()) =>
  queryAction('appQueries', 'applicationSettings', 'fulfilled', { response, date });
export const settingsFailed = () => queryAction('appQueries', 'applicationSettings', 'rejected');
export const onboardingReplied = (body: unknown) =>
  queryAction('appQueries', 'onboardingData', 'fulfilled', body);
export const limitsReplied = (result: unknown) =>
  queryAction('userQueries', 'getLimits', 'fulfilled', result);
