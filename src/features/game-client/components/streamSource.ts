import { ENVIRONMENT, WEB_DOMAIN } from '@/app/config';
import { externalLinks } from '@/platform/linking';
import { navigationVerdict, originOf, type WebPageNavigation } from '@/platform/web-page';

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

/**
 * The stream page stays on its own site: its origin loads, another loadable address opens in the system
 * browser, anything else is refused.
 */
export function streamNavigation(uri: string, extraOrigins: readonly string[] = streamExtraOrigins()) {
  const pageOrigin = originOf(uri);
  return ({ url }: WebPageNavigation): boolean => {
    const verdict = navigationVerdict(url, pageOrigin, extraOrigins);
    if (verdict === 'external') void externalLinks.openURL(url).catch(() => undefined);
    return verdict === 'load';
  };
}

/** Sets the page's viewport after each load (phones; a browser frame keeps its own). */
export const viewportScript = (content: string) =>
  `(function(){var m=document.createElement('meta');m.name='viewport';m.content=${JSON.stringify(
    content,
  )};document.head.appendChild(m);})();true;`;
