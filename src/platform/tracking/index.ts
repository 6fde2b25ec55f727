/** The app-tracking-transparency request, asked before analytics starts. */
export interface TrackingPermission {
  /** Asks where the platform asks (iOS); resolves whatever the answer, also on failure. */
  request(): Promise<void>;
}

export { trackingPermission } from './tracking';
