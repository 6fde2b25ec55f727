import type { AxiosAdapter } from 'axios';

/**
 * The transport of the clients: on a phone the HTTP library's own. In the browser the page may have sent the
 * settings request before the app's script ran (`pageReplies.web.ts`).
 */
export function clientAdapter(): AxiosAdapter | undefined {
  return undefined;
}
