/** The installed build as the version block shows it. */
export interface BuildInfo {
  /** The version name users see ("1.4.0"), or null when the platform cannot tell. */
  appVersion(): string | null;
  /** The build number ("112"), or null when the platform cannot tell. */
  buildNumber(): string | null;
}

export { buildInfo } from './buildInfo';
