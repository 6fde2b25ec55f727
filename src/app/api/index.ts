export { ApiClient, request, requestOne } from './ApiClient';
export type { ApiClients, RestClient } from './apiClients';
export { apiClients, provideApiClient } from './apiClients';
export type { ApiClientApi } from './createApiClient';
export { createApiClient, MAX_ALLOW_DEPOSIT_KEY, USER_MESSAGE_FAILURE } from './createApiClient';
export type { EnvelopeErrorMessage, Paging, ResponseEnvelope } from './envelope';
export { failureMessage, readErrorMessage } from './envelope';
export { InvalidPathSegmentError, pathSegment } from './paths';
