import type { CredentialOptions, CredentialStore, StoredCredentials, WriteResult } from './index';

/**
 * The messages the platform's store rejects with, in its "key: value, key: value" form where it has one
 * (Android's biometric prompt codes), or as the plain sentences of the cancellations.
 */
export const SIMULATED_FAILURES = {
  /** The prompt's negative button. */
  cancelled: 'code: 13, message: Cancel',
  /** Cancelled by the system. */
  systemCancelled: 'code: 5, message: Fingerprint operation cancelled by the system',
  /** Too many attempts: a temporary lock-out. */
  lockout: 'code: 7, message: Too many attempts. Try again later.',
  /** Too many attempts: the sensor is disabled. */
  lockoutPermanent: 'code: 9, message: Too many attempts. Fingerprint sensor disabled.',
  userCanceled: 'User canceled the operation.',
  fingerprintCanceled: 'Fingerprint operation canceled.',
  storeError: 'The credential store could not be opened.',
} as const satisfies Record<string, string>;

/** A scripted answer: one of the failures, or `nothing` (a read finds, a write writes, a delete deletes nothing). */
export type SimulatedOutcome = keyof typeof SIMULATED_FAILURES | 'nothing';
type Operation = 'read' | 'write' | 'remove';

export interface SimulatedEntry extends StoredCredentials {
  /** The options of the write that stored it (its protections). */
  options: CredentialOptions;
}

export interface CredentialStoreSimulation extends CredentialStore {
  /**
   * Makes the next matching call answer with `outcome` instead of working. `service` "" is the default
   * entry; without it the step matches any entry. Steps are taken in the order they were scripted.
   */
  scriptNext(operation: Operation, outcome: SimulatedOutcome, service?: string): void;
  /** What the store reports as the device's biometry from now on (null: none enrolled). */
  setBiometryType(type: string | null): void;
  /** Puts an entry in place as an earlier app run would have left it. */
  seed(username: string, password: string, options?: CredentialOptions): void;
  /** The entry as stored ("" for the default entry). */
  peek(service?: string): SimulatedEntry | undefined;
  /** Each call made, as "read com.example" ("read " for the default entry). */
  readonly calls: string[];
  /** The titles of the biometric checks that reads of protected entries showed. */
  readonly prompts: string[];
  /** The options of each read, in order. */
  readonly reads: CredentialOptions[];
  /** Forgets every entry, script, call and prompt, and reports no biometry again. */
  clear(): void;
}

const keyOf = (options?: CredentialOptions) => options?.service ?? '';

/** An in-memory credential store for the browser and tests; nothing of it outlives the page or the test. */
export function createCredentialStoreSimulation(): CredentialStoreSimulation {
  const entries = new Map<string, SimulatedEntry>();
  let script: { operation: Operation; outcome: SimulatedOutcome; service?: string }[] = [];
  const calls: string[] = [];
  const prompts: string[] = [];
  const reads: CredentialOptions[] = [];
  let biometryType: string | null = null;

  /** The scripted outcome for this call, if any; a failure rejects as the platform would. */
  const scripted = (operation: Operation, service: string) => {
    calls.push(`${operation} ${service}`);
    const index = script.findIndex(
      (step) => step.operation === operation && (step.service === undefined || step.service === service),
    );
    if (index < 0) return undefined;
    const [{ outcome }] = script.splice(index, 1);
    if (outcome === 'nothing') return outcome;
    return Promise.reject(new Error(SIMULATED_FAILURES[outcome]));
  };

  const put = (username: string, password: string, options: CredentialOptions = {}) => {
    const service = keyOf(options);
    entries.set(service, { username, password, service, options: { ...options } });
    return service;
  };

  return {
    async read(options) {
      const service = keyOf(options);
      reads.push({ ...options });
      const entry = entries.get(service);
      if (entry?.options.accessControl) prompts.push(options?.authenticationPrompt?.title ?? '');
      const outcome = await scripted('read', service);
      if (outcome === 'nothing' || !entry) return false;
      return { username: entry.username, password: entry.password, service };
    },
    async write(username, password, options): Promise<WriteResult | false> {
      const outcome = await scripted('write', keyOf(options));
      if (outcome === 'nothing') return false;
      return { service: put(username, password, options), storage: 'memory' };
    },
    async remove(options) {
      const service = keyOf(options);
      const outcome = await scripted('remove', service);
      if (outcome === 'nothing') return false;
      return entries.delete(service);
    },
    getSupportedBiometryType: async () => biometryType,
    setBiometryType(type) {
      biometryType = type;
    },
    scriptNext(operation, outcome, service) {
      script.push({ operation, outcome, service });
    },
    seed(username, password, options) {
      put(username, password, options);
    },
    peek: (service = '') => entries.get(service),
    calls,
    prompts,
    reads,
    clear() {
      entries.clear();
      script = [];
      biometryType = null;
      calls.length = 0;
      prompts.length = 0;
      reads.length = 0;
    },
  };
}
