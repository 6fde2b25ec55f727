import type { AnalyticsPort } from '@/platform/analytics';
import type { CrashReporter } from '@/platform/crash-reporter';

export interface ScreenRecord {
  screen_class?: string;
  screen_name?: string;
}

export interface LoggerApi {
  log(...items: unknown[]): void;
  error(...items: unknown[]): void;
  debug(...items: unknown[]): void;
  report(...items: unknown[]): void;
  event(name: string, params?: Record<string, unknown>, ...rest: unknown[]): Promise<void>;
  logScreenView(screen: ScreenRecord): Promise<void>;
}

/** The analytics event name of a screen view (the `navigation` entry of the analytics event table). */
export const NAVIGATION_EVENT = 'navigation';

type Console = Pick<typeof console, 'log' | 'error' | 'debug'>;

const asError = (item: unknown): Error => {
  if (item instanceof Error) return item;
  const error = new Error(typeof item === 'string' ? item : safeText(item));
  error.name = 'LoggedError';
  return error;
};

function safeText(item: unknown): string {
  if (typeof item === 'string') return item;
  try {
    return JSON.stringify(item) ?? String(item);
  } catch {
    return String(item);
  }
}

/**
 * The logging facade. The console is looked up on every call, so the entry can switch it off after the
 * logger has been created; the crash reporter and analytics are taken once.
 */
export function createLogger(deps: {
  crashReporter: CrashReporter;
  analytics: AnalyticsPort;
  console?: () => Console;
}): LoggerApi {
  const out = deps.console ?? (() => console);
  const guard = (task: () => void) => {
    try {
      task();
    } catch {
      // Logging never fails its caller.
    }
  };

  return {
    log: (...items) => items.forEach((item) => guard(() => out().log('LOG::', item))),
    error: (...items) =>
      items.forEach((item) => {
        guard(() => out().error('ERROR::', item));
        guard(() => deps.crashReporter.recordError(asError(item)));
      }),
    debug: (...items) => items.forEach((item) => guard(() => out().debug('DEBUG::', item))),
    report: (...items) => items.forEach((item) => guard(() => deps.crashReporter.log(safeText(item)))),
    async event(name, params, ...rest) {
      guard(() => out().log('EVENT::', name, params, ...rest));
      try {
        await deps.analytics.logEvent(name, params);
        guard(() => out().log('EVENT:: LOGGED', name, params, ...rest));
      } catch (failure) {
        guard(() => out().log('EVENT::ERROR::', failure, name, params, ...rest));
      }
    },
    async logScreenView(screen) {
      await deps.analytics.logScreenView(screen);
      await deps.analytics.logEvent(NAVIGATION_EVENT, { ...screen });
      guard(() => out().log('EVENT:: ScreenView', screen));
    },
  };
}
