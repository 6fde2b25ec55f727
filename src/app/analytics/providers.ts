/*
 * Puts the two analytics SDK ports behind one interface: `init` starts the SDK and sets
 * `isActive`, and `track` translates an event through the tables in `events` and sends it. A
 * failed start rejects to the caller, while a rejected send is only logged. `track` does not look
 * at `isActive`, so that check rests with the caller.
 */
import type { AnalyticsPort } from '@/platform/analytics';
import type { AttributionPort } from '@/platform/appsflyer';

import { type EventData, toAppsFlyerEvent, toFirebaseEventName } from './events';

export type Log = (...items: unknown[]) => void;

export interface AppsFlyerInitOptions {
  apiKey: string;
  appId: string;
}

/** What every provider has: whether its start succeeded and the options it was made with. */
export abstract class AnalyticsBaseProvider<Options = unknown> {
  isActive = false;
  constructor(readonly initOptions: Options) {}
  abstract init(): Promise<void>;
  abstract track(event: string, data?: EventData): void;
}

/** The attribution provider: renames the app's events and some of their fields into AppsFlyer's. */
export class AppsflyerProvider extends AnalyticsBaseProvider<AppsFlyerInitOptions> {
  constructor(
    initOptions: AppsFlyerInitOptions,
    private readonly sdk: AttributionPort,
    private readonly log: Log,
  ) {
    super(initOptions);
  }

  async init(): Promise<void> {
    try {
      // The `appId` key is left out altogether where the port does not ask for it.
      await this.sdk.initSdk({
        isDebug: false,
        onInstallConversionDataListener: true,
        timeToWaitForATTUserAuthorization: 60,
        onDeepLinkListener: true,
        devKey: this.initOptions.apiKey,
        ...(this.sdk.wantsAppId ? { appId: this.initOptions.appId } : {}),
      });
    } catch (error) {
      this.log(`AppsFlyer init Error: ${messageOf(error)}`);
      // Thrown again after logging so that the caller learns of it; `isActive` stays false and no
      // listener is registered.
      throw error;
    }
    this.isActive = true;
    this.sdk.onInstallConversionData((data) => this.log('AppsFlyer conversion data:', data));
    this.sdk.onDeepLink((data) => this.log('AppsFlyer deep link:', data));
  }

  track(event: string, data: EventData = {}): void {
    // For example, `purchase` with `{ amount: 5, quantity: 2 }` goes out as `af_purchase` with `{
    // af_revenue: 5, af_quantity: 2 }`; the caller's object keeps its own field names.
    const mapped = toAppsFlyerEvent(event, data);
    if (!mapped.name) return;
    this.sdk.logEvent(mapped.name, mapped.data).then(
      () => this.log('AppsFlyer tracking event:', mapped.name, mapped.data),
      (error: unknown) => this.log(`AppsFlyer Log Error: ${messageOf(error)}`),
    );
  }
}

/** Firebase Analytics: the app's names, four of them changed, with the data as it is. */
export class GoogleAnalyticsProvider extends AnalyticsBaseProvider<undefined> {
  constructor(
    private readonly analytics: AnalyticsPort,
    private readonly log: Log,
  ) {
    super(undefined);
  }

  async init(): Promise<void> {
    await this.analytics.setCollectionEnabled(true);
    this.isActive = true;
  }

  track(event: string, data: EventData = {}): void {
    this.analytics
      .logEvent(toFirebaseEventName(event), data)
      .catch((error: unknown) => this.log(`Firebase Analytics Log Error: ${messageOf(error)}`));
  }
}

/**
 * A promise can reject with something other than an `Error`, hence the fallback to `String`.
 */
const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));
