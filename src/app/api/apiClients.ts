/** A REST client written by its feature: groups of functions that call the backend. */
export type RestClient = Record<string, unknown>;

export interface ApiClients {
  user: RestClient;
  games: RestClient;
  casino: RestClient;
}

/**
 * The REST clients that the background workers reach, by feature. Each feature's client registers itself
 * when its module loads (`provideApiClient`); this record adds no behaviour of its own.
 */
export const apiClients: ApiClients = { user: {}, games: {}, casino: {} };

export function provideApiClient<K extends keyof ApiClients>(name: K, client: ApiClients[K]): void {
  apiClients[name] = client;
}
