import { ENVIRONMENT } from '@/app/config';
import { getAnalytics } from '@/platform/analytics';
import { getAttribution } from '@/platform/appsflyer';
import { getCrashReporter } from '@/platform/crash-reporter';
import { marketing } from '@/platform/marketing';

type WithRecords = { records?: unknown };
type WithHook = typeof globalThis & { __zqRecorders?: Record<string, unknown> };

/**
 * Outside production, shows what the in-memory recorders hold (the browser build's analytics,
 * attribution, crash reporter and marketing SDK stand-ins) on `globalThis.__zqRecorders`, so the browser
 * suite can check that no secret reaches them. Real SDKs keep nothing to show, and nothing is installed.
 */
export function exposeRecorders(environment: string = ENVIRONMENT): void {
  if (environment === 'production') return;
  const sources: Record<string, unknown> = {
    analytics: getAnalytics(),
    attribution: getAttribution(),
    crashReporter: getCrashReporter(),
    marketing,
  };
  const recorders = Object.entries(sources).filter(([, source]) =>
    Array.isArray((source as WithRecords | undefined)?.records),
  );
  if (recorders.length === 0) return;
  Object.defineProperty(globalThis as WithHook, '__zqRecorders', {
    configurable: true,
    get: () => Object.fromEntries(recorders.map(([name, source]) => [name, (source as WithRecords).records])),
  });
}
