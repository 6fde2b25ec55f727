/** The crash reporter: non-fatal errors and log lines that go with the next crash report. */
export interface CrashReporter {
  recordError(error: Error): void;
  log(line: string): void;
}

export type CrashReport = { kind: 'error'; error: Error } | { kind: 'log'; line: string };

/** A crash reporter that keeps what it is given, for the browser and for tests. */
export interface CrashRecorder extends CrashReporter {
  readonly entries: readonly CrashReport[];
  clear(): void;
}

export function createCrashRecorder(): CrashRecorder {
  const entries: CrashReport[] = [];
  return {
    entries,
    recordError: (error) => void entries.push({ kind: 'error', error }),
    log: (line) => void entries.push({ kind: 'log', line }),
    clear: () => void entries.splice(0, entries.length),
  };
}

export { getCrashReporter } from './crashReporter';
