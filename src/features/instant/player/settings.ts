import { API_DOMAIN, CASINO_GAME_HOSTS, ENVIRONMENT } from '@/app/config';
import { isHttpsAddress, originOf } from '@/platform/web-page';

const DEVELOPMENT = new Set(['local', 'development', 'dev']);

/** Further https hosts game pages may move to. */
export const gameHosts = (): readonly string[] => CASINO_GAME_HOSTS;

/** In development the simulator serves the game pages itself, over plain http on its own origin. */
export function gameDevOrigins(environment = ENVIRONMENT, apiDomain = API_DOMAIN): string[] {
  const origin = originOf(apiDomain);
  return DEVELOPMENT.has(environment) && origin ? [origin] : [];
}

/** Whether a launched address may open at all: https, or the development origin. */
export function mayOpenGamePage(uri: string, devOrigins: readonly string[] = gameDevOrigins()): boolean {
  if (isHttpsAddress(uri)) return true;
  const origin = originOf(uri);
  return origin !== undefined && origin.startsWith('http://') && devOrigins.includes(origin);
}
