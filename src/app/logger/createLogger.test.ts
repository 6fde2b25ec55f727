/*
 * Exercises the logging facade against in-memory recorders for crash reports and analytics and a
 * console made of Jest mocks. Each test builds a fresh set, calls the logger and reads back what
 * arrived at the outlets, so no state passes from one test to the next. Console and event failures
 * have to stay inside the logger, whereas a failed screen view has to reach the caller.
 */
import { createAnalyticsRecorder } from '@/platform/analytics';
import { createCrashRecorder } from '@/platform/crash-reporter';

import { createLogger } from './createLogger';

function setup() {
  const crashReporter = createCrashRecorder();
  const analytics = createAnalyticsRecorder();
  const out = { log: jest.fn(), error: jest.fn(), debug: jest.fn() };
  const logger = createLogger({ crashReporter, analytics, console: () => out });
  return { logger, crashReporter, analytics, out };
}

describe('Logger', () => {
  it('prints each item with its level prefix and records errors one by one, first item first', () => {
    const { logger, crashReporter, out } = setup();
    const failure = new Error('boom');
    logger.error('gamesSettings initSettings', failure);
    expect(out.error.mock.calls).toEqual([
      ['ERROR::', 'gamesSettings initSettings'],
      ['ERROR::', failure],
    ]);
    // A string item is wrapped in a new Error before it is recorded, so the context text shows up
    // as a message; an item that already is an Error is passed on as it is.
    expect(crashReporter.entries.map((e) => (e.kind === 'error' ? e.error.message : e.line))).toEqual([
      'gamesSettings initSettings',
      'boom',
    ]);
    expect(crashReporter.entries[1]).toEqual({ kind: 'error', error: failure });

    logger.log('a', 2);
    logger.debug('d');
    expect(out.log.mock.calls).toEqual([
      ['LOG::', 'a'],
      ['LOG::', 2],
    ]);
    expect(out.debug.mock.calls).toEqual([['DEBUG::', 'd']]);
  });

  it('does nothing for a log without items, and report writes crash-reporter lines only', () => {
    const { logger, crashReporter, out } = setup();
    logger.log();
    logger.report('line', { a: 1 });
    expect(out.log).not.toHaveBeenCalled();
    // Strings are written unchanged and other values as JSON, so the text gains no quotes.
    expect(crashReporter.entries).toEqual([
      { kind: 'log', line: 'line' },
      { kind: 'log', line: '{"a":1}' },
    ]);
  });

  it('still reaches the crash reporter when the console is switched off or throws', () => {
    const crashReporter = createCrashRecorder();
    const logger = createLogger({
      crashReporter,
      analytics: createAnalyticsRecorder(),
      console: () => ({
        log: () => {
          throw new Error('no console');
        },
        error: () => {
          throw new Error('no console');
        },
        debug: () => {},
      }),
    });
    expect(() => logger.log('x')).not.toThrow();
    // Printing and recording have separate guards, so the throwing console does not keep the text
    // from the crash reporter. The earlier log call adds no entry, which leaves exactly one.
    logger.error('context');
    expect(crashReporter.entries).toHaveLength(1);
  });

  it('sends events, and an event whose sending fails completes normally', async () => {
    const { logger, analytics, out } = setup();
    await logger.event('af_login', { clientId: 1 });
    expect(analytics.records).toEqual([{ kind: 'event', name: 'af_login', params: { clientId: 1 } }]);
    expect(out.log).toHaveBeenLastCalledWith('EVENT:: LOGGED', 'af_login', { clientId: 1 });

    const failure = new Error('offline');
    analytics.failWith(failure);
    await expect(logger.event('x', {})).resolves.toBeUndefined();
    // The failure is printed ahead of the name and parameters; the LOGGED line is skipped when
    // sending rejects.
    expect(out.log).toHaveBeenLastCalledWith('EVENT::ERROR::', failure, 'x', {});
  });

  it('logs a screen view and its navigation event, and lets a failure reach the caller', async () => {
    const { logger, analytics } = setup();
    const screen = { screen_class: 'Home', screen_name: 'Home' };
    await logger.logScreenView(screen);
    expect(analytics.records).toEqual([
      { kind: 'screen_view', screen },
      { kind: 'event', name: 'navigation', params: screen },
    ]);
    analytics.failWith(new Error('offline'));
    // Neither awaited send has a catch around it, so the rejection goes straight to the caller.
    await expect(logger.logScreenView(screen)).rejects.toThrow('offline');
  });
});
