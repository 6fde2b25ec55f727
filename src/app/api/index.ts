export { ApiClient, request, requestOne } from './ApiClient';
export { apiClients, provideApiClient } from './apiClients';
export type { ApiClients, RestClient } from './apiClients';
export { createApiClient, MAX_ALLOW_DEPOSIT_KEY, USER_MESSAGE_FAILURE } from './createApiClient';
export type { ApiClientApi } from './createApiClient';
export { failureMessage, readErrorMessage } from './envelope';
export type { EnvelopeErrorMessage, Paging, ResponseEnvelope } from './envelope';
export { InvalidPathSegmentError, pathSegment } from './paths';
