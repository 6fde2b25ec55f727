/** The platform's cookie store as far as start-up cleans it. */
export interface SessionCookiePurge {
  /** Removes the cookies without an expiry. Only Android keeps them across starts; elsewhere it does nothing. */
  removeSessionCookies(): Promise<void>;
}

export { sessionCookies } from './sessionCookies';
