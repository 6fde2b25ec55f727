import { ApiClient } from '@/app/api/ApiClient';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The HTML of an information section's reply; the empty text for a reply that holds none. */
export function sectionHtmlOf(body: unknown): string {
  const list = isRecord(body) ? body.response : undefined;
  const first: unknown = Array.isArray(list) ? list[0] : undefined;
  return isRecord(first) && typeof first.mainText === 'string' ? first.mainText : '';
}

/** The reply body a failed request carries: the HTTP client's reply data, or the rejection itself. */
const bodyOf = (rejection: unknown): unknown =>
  isRecord(rejection) && isRecord(rejection.response) && 'data' in rejection.response
    ? rejection.response.data
    : rejection;

/** The server's message of a refused cool-off ("error.errorMessage.error.errorMessage"), else "Error". */
export function coolOffRejectionText(rejection: unknown): string {
  const body = bodyOf(rejection);
  const outer = isRecord(body) && isRecord(body.error) ? body.error.errorMessage : undefined;
  const inner = isRecord(outer) && isRecord(outer.error) ? outer.error.errorMessage : undefined;
  return typeof inner === 'string' && inner !== '' ? inner : 'Error';
}

export interface ProtectionApi {
  informationSection(name: string): Promise<string>;
  coolOffUser(body: { numberOfDays: number }): Promise<unknown>;
}

export function createProtectionApi(client: Pick<typeof ApiClient, 'getInformationSection' | 'coolOffUser'>) {
  return {
    informationSection: async (name: string) => sectionHtmlOf(await client.getInformationSection(name)),
    coolOffUser: (body: { numberOfDays: number }) => client.coolOffUser(body),
  } satisfies ProtectionApi;
}

export const protectionApi: ProtectionApi = createProtectionApi(ApiClient);
