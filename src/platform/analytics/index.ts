/** Firebase Analytics as the logger uses it: named events and screen views. */
export interface AnalyticsPort {
  logEvent(name: string, params?: Record<string, unknown>): Promise<void>;
  logScreenView(screen: { screen_class?: string; screen_name?: string }): Promise<void>;
  /** Switches the collection of analytics data on or off. */
  setCollectionEnabled(enabled: boolean): Promise<void>;
}

export type AnalyticsRecord =
  | { kind: 'event'; name: string; params?: Record<string, unknown> }
  | { kind: 'screen_view'; screen: { screen_class?: string; screen_name?: string } }
  | { kind: 'collection'; enabled: boolean };

export interface AnalyticsRecorder extends AnalyticsPort {
  readonly records: readonly AnalyticsRecord[];
  /** Makes the next sends fail with this error (null: succeed again). */
  failWith(error: Error | null): void;
}

export function createAnalyticsRecorder(): AnalyticsRecorder {
  const records: AnalyticsRecord[] = [];
  let failure: Error | null = null;
  return {
    records,
    failWith: (error) => {
      failure = error;
    },
    async logEvent(name, params) {
      if (failure) throw failure;
      records.push({ kind: 'event', name, params });
    },
    async logScreenView(screen) {
      if (failure) throw failure;
      records.push({ kind: 'screen_view', screen });
    },
    async setCollectionEnabled(enabled) {
      if (failure) throw failure;
      records.push({ kind: 'collection', enabled });
    },
  };
}

export { getAnalytics } from './analytics';
