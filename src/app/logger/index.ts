import { getAnalytics } from '@/platform/analytics';
import { getCrashReporter } from '@/platform/crash-reporter';

import { createLogger } from './createLogger';

export type { LoggerApi, ScreenRecord } from './createLogger';
export { createLogger } from './createLogger';

/** The app's one logger. It never prints anything secret: callers pass context texts and failures only. */
export const Logger = createLogger({ crashReporter: getCrashReporter(), analytics: getAnalytics() });
export default Logger;
