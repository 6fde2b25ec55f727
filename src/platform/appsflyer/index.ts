/** What the attribution SDK is started with. `appId` is read on iOS only. */
export interface AttributionInitOptions {
  isDebug: boolean;
  onInstallConversionDataListener: boolean;
  timeToWaitForATTUserAuthorization: number;
  onDeepLinkListener: boolean;
  devKey: string;
  appId?: string;
}

/** The attribution SDK (AppsFlyer) as the analytics provider uses it. */
export interface AttributionPort {
  /** Whether `appId` belongs in the start options (the SDK reads it on iOS only). */
  readonly wantsAppId: boolean;
  initSdk(options: AttributionInitOptions): Promise<unknown>;
  onInstallConversionData(listener: (data: unknown) => void): () => void;
  onDeepLink(listener: (data: unknown) => void): () => void;
  logEvent(name: string, values: Record<string, unknown>): Promise<unknown>;
}

export type AttributionRecord =
  | { kind: 'init'; options: AttributionInitOptions }
  | { kind: 'event'; name: string; values: Record<string, unknown> };

export interface AttributionRecorder extends AttributionPort {
  readonly records: AttributionRecord[];
  /** Makes the next starts fail with this error (null: succeed again). */
  failInitWith(error: Error | null): void;
  /** Makes the next event logs fail with this error (null: succeed again). */
  failEventsWith(error: Error | null): void;
}

/** An attribution SDK that only records what it is asked, for the browser and for tests. */
export function createAttributionRecorder({ wantsAppId = false } = {}): AttributionRecorder {
  const records: AttributionRecord[] = [];
  let initFailure: Error | null = null;
  let eventFailure: Error | null = null;
  return {
    wantsAppId,
    records,
    failInitWith: (error) => {
      initFailure = error;
    },
    failEventsWith: (error) => {
      eventFailure = error;
    },
    async initSdk(options) {
      if (initFailure) throw initFailure;
      records.push({ kind: 'init', options: { ...options } });
      return 'Success';
    },
    onInstallConversionData: () => () => {},
    onDeepLink: () => () => {},
    async logEvent(name, values) {
      if (eventFailure) throw eventFailure;
      records.push({ kind: 'event', name, values: { ...values } });
      return 'Success';
    },
  };
}

export { getAttribution } from './appsflyer';
