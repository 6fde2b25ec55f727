/*
 * Turns the app's business events, such as logins, cart changes, purchases and notifications, into
 * calls on the analytics providers that the application data switches on. The init method reads
 * that data once, builds a provider per setting and starts them. The track helpers shape their
 * arguments into plain event data and pass it to one common method, which hands it to the active
 * providers and keeps their errors from the caller. Events sent before init are only logged, not
 * queued.
 */
import type { AnalyticsPort } from '@/platform/analytics';
import type { AttributionPort } from '@/platform/appsflyer';

import { AnalyticsEvents, AnalyticsProviderType, type EventData } from './events';
import {
  type AnalyticsBaseProvider,
  type AppsFlyerInitOptions,
  AppsflyerProvider,
  GoogleAnalyticsProvider,
  type Log,
} from './providers';

export type RunningPlatform = 'android' | 'ios' | 'web';

export type ProviderSetting =
  | { type: typeof AnalyticsProviderType.APPS_FLYER; initOptions: AppsFlyerInitOptions; enabled: boolean }
  | { type: typeof AnalyticsProviderType.GOOGLE_ANALYTICS; initOptions?: undefined; enabled: boolean }
  | { type: string; initOptions?: unknown; enabled: boolean };

/**
 * Arrays are objects too, so they are ruled out here; a list where a record is expected then
 * counts as missing.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The providers that the application data switches on for this platform, in their order. */
export function providerSettingsOf(appData: unknown, platform: RunningPlatform): ProviderSetting[] {
  if (!isRecord(appData)) return [];
  const settings: ProviderSetting[] = [];
  // Anything but a list counts as no entries, so malformed application data gives fewer providers
  // instead of an error.
  const appsFlyer = Array.isArray(appData.appsFlyerSettings) ? appData.appsFlyerSettings : [];
  for (const entry of appsFlyer) {
    // Matching entries are not deduplicated: two for the running platform give two providers, and
    // each event then goes out twice.
    if (!isRecord(entry) || entry.platform !== platform) continue;
    settings.push({
      type: AnalyticsProviderType.APPS_FLYER,
      initOptions: { apiKey: String(entry.apiKey ?? ''), appId: String(entry.appId ?? '') },
      enabled: true,
    });
  }
  const firebase = appData.firebaseAnalyticsSettings;
  // Comparing as text accepts both '1' and 1. Other values, including true, leave Firebase off.
  if (isRecord(firebase) && String(firebase.enabled) === '1') {
    settings.push({ type: AnalyticsProviderType.GOOGLE_ANALYTICS, enabled: true });
  }
  return settings;
}

export interface AnalyticsManagerDeps {
  platform: RunningPlatform;
  /**
   * The ports come as functions, called only when a setting needs that provider, so a provider
   * that is switched off never has its port requested.
   */
  attribution: () => AttributionPort;
  firebase: () => AnalyticsPort;
  log: Log;
}

/** A cart item as far as analytics reads it. */
export interface TrackedCartItem {
  tickets?: { gameName?: string; gameId?: string | number; boards?: unknown[] }[];
  metadata?: { cost?: number };
}

/** A played wager as far as analytics reads it. */
export interface TrackedWager {
  cost?: number;
  ticket?: { wager?: { dbg?: { gameId?: string | number; boards?: unknown[] }[] } };
}

/**
 * May give undefined or throw for an unknown game; in both cases the purchase is not reported.
 */
export type GameNameOf = (
  gameId: string | number,
) => { gameName?: string; gameId?: string | number } | undefined;

/** The one analytics facade: forwards each business event to the providers the settings switch on. */
export class AnalyticsManager {
  providers: AnalyticsBaseProvider[] = [];
  initialized = false;

  constructor(
    private readonly deps: AnalyticsManagerDeps,
    private readonly gameOf: GameNameOf = () => undefined,
  ) {}

  /** Decides the providers for the whole run and starts them; later calls do nothing. */
  async init(appData: unknown): Promise<void> {
    if (this.initialized) return;
    for (const setting of providerSettingsOf(appData, this.deps.platform)) {
      if (!setting.enabled) continue;
      if (setting.type === AnalyticsProviderType.APPS_FLYER) {
        // The cast is needed because the last member of the setting union has a plain string type,
        // so checking the type does not narrow the options.
        const options = setting.initOptions as AppsFlyerInitOptions;
        this.providers.push(new AppsflyerProvider(options, this.deps.attribution(), this.deps.log));
      } else if (setting.type === AnalyticsProviderType.GOOGLE_ANALYTICS) {
        this.providers.push(new GoogleAnalyticsProvider(this.deps.firebase(), this.deps.log));
      }
    }
    // Set before the starts, so a failed start is not tried again in this run.
    this.initialized = true;
    // The starts run side by side, and the first failure rejects init without stopping the others.
    // The providers stay in the list either way; whether one takes events is decided by its
    // isActive flag.
    await Promise.all(this.providers.map((provider) => provider.init()));
  }

  /**
   * Every active provider gets the same data object, so a provider must not change it: the next
   * one and the caller would see the change.
   */
  track(event: string, data: EventData = {}): void {
    this.deps.log('Tracking Event:', event, data);
    for (const provider of this.providers) {
      if (!provider.isActive) continue;
      // Catches what a provider throws at once, so one failure does not keep the event from the
      // rest. Nothing is awaited, so errors that come later are the provider's own to handle.
      try {
        provider.track(event, data);
      } catch (error) {
        this.deps.log('Tracking failed:', event, error);
      }
    }
  }

  /**
   * The helpers are arrow properties, so they keep their manager when passed around as bare
   * callbacks. Those that take an object spread it into a new one before sending.
   */
  trackSessionStart = () => this.track(AnalyticsEvents.SESSION_START, {});
  trackLogin = (data: { clientId?: unknown }) => this.track(AnalyticsEvents.LOGIN, { ...data });
  trackLogout = (data: { clientId?: unknown }) => this.track(AnalyticsEvents.LOGOUT, { ...data });
  trackCheckoutCart = (amount: number, quantity: number) =>
    this.track(AnalyticsEvents.CHECKOUT_CART, { amount, quantity });
  trackAddToCart = (item: TrackedCartItem) => this.trackCartItem(AnalyticsEvents.ADD_TO_CART, item);
  trackRemoveFromCart = (item: TrackedCartItem) => this.trackCartItem(AnalyticsEvents.REMOVE_FROM_CART, item);
  trackClearCart = (amount: number) => this.track(AnalyticsEvents.CLEAR_CART, { amount });
  trackDeposit = (data: { amount: number; paymentMethod?: unknown }) =>
    this.track(AnalyticsEvents.DEPOSIT, { ...data });
  trackWithdraw = (data: { amount: number; paymentMethod?: unknown }) =>
    this.track(AnalyticsEvents.WITHDRAW, { ...data });
  trackRegistrationCompleted = () => this.track(AnalyticsEvents.REGISTRATION_COMPLETED, {});
  trackNotificationReceived = (data: { id?: string; title?: string; body?: string }) =>
    this.track(AnalyticsEvents.NOTIFICATION_RECEIVED, { ...data });
  trackNotificationDismissed = (detail: object) =>
    this.track(AnalyticsEvents.NOTIFICATION_DISMISS, { ...detail });
  trackNotificationOpen = (detail: object) => this.track(AnalyticsEvents.NOTIFICATION_OPEN, { ...detail });

  trackPurchaseLotteryTicket = (wager: TrackedWager) => {
    // Only the first entry of the wager is reported. It carries a game id but no name, hence the
    // lookup; an id of 0 is still accepted, as only undefined is refused.
    const first = wager?.ticket?.wager?.dbg?.[0];
    if (!first || first.gameId === undefined) return;
    let game: ReturnType<GameNameOf>;
    // A game without configuration can make the lookup throw, and analytics must not break the
    // purchase that triggered it, so the event is dropped.
    try {
      game = this.gameOf(first.gameId);
    } catch {
      return;
    }
    if (!game) return;
    this.track(AnalyticsEvents.PURCHASE, {
      amount: wager.cost,
      gameName: game.gameName,
      gameId: game.gameId,
      quantity: first.boards?.length ?? 0,
    });
  };

  /**
   * Shared by adding and removing. The amount is the cost of the whole item, while the game and
   * quantity come from its first ticket: a cost of 4 and two boards give amount 4 and quantity 2,
   * and missing boards give 0.
   */
  private trackCartItem(event: string, item: TrackedCartItem) {
    const first = item?.tickets?.[0];
    // An item without tickets names no game, so nothing is sent.
    if (!first) return;
    this.track(event, {
      amount: item.metadata?.cost,
      gameName: first.gameName,
      gameId: first.gameId,
      quantity: first.boards?.length ?? 0,
    });
  }
}
