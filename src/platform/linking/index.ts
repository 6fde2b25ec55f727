/** Opening addresses outside the app: the system browser, mail, maps. */
export interface ExternalLinks {
  /** Whether the system has an app that can open the address. */
  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string): Promise<void>;
}

export { externalLinks } from './linking';
