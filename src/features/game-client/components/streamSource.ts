import { ENVIRONMENT, WEB_DOMAIN } from '@/app/config';
import { originOf } from '@/platform/web-page';

/** The request headers every in-app page of the operator is loaded with. */
export const WEBVIEW_HEADERS = { 'QUORVANE-WEBVIEW': 'lot', 'In-Webview': '1' } as const;

const DEVELOPMENT = new Set(['local', 'development', 'dev']);

/** In development the simulator serves the stream page itself, on the web domain over plain http. */
export const streamExtraOrigins = (environment = ENVIRONMENT, webDomain = WEB_DOMAIN): string[] => {
  const origin = originOf(webDomain);
  return DEVELOPMENT.has(environment) && origin ? [origin] : [];
};

/** A settings address as loaded: a path is taken on the web domain, a full address as it is. */
export function resolveStreamAddress(address: string, webDomain = WEB_DOMAIN): string {
  if (/^[a-z][a-z0-9+.-]*:/i.test(address)) return address;
  return `${webDomain.replace(/\/+$/, '')}/${address.replace(/^\/+/, '')}`;
}
