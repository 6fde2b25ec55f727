/*
 * Runs the whole enrolment against the simulated credential store and checks both the reported
 * outcome and what is left in the quick-login entry. Each test starts with an earlier login
 * already in that entry and with current credentials in the last-login entry, which enrolment
 * reads first. Failures are scripted into the store's next read or write, so the production code
 * runs unchanged through probe, read-back and real write. After a failure that follows the probe,
 * the entry must be empty, holding neither the probe nor the earlier login.
 */
import {
  AccessControl,
  Accessible,
  AuthenticationType,
  SIMULATED_FAILURES,
} from '@/platform/credential-store';
import { credentialStoreSimulation } from '@/platform/credential-store/testing';

import { enrolQuickLoginCredentials } from './enrolment';
import { setLastLoginCredentials } from './lastLogin';
import { keyChainErrorMessageKey } from './parseKeyChainError';
import {
  getQuickLoginCredentials,
  QUICK_LOGIN_KEYCHAIN_SERVICE as QUICK,
  QUICK_LOGIN_PROBE,
} from './quickLoginEntry';

/**
 * The same simulated store that the production functions write to, which is why peeking here shows
 * their effect.
 */
const store = credentialStoreSimulation();
const TITLE = 'Confirm quick login';
/**
 * Seeded so that a failed enrolment has something older to delete; on an empty entry, the check
 * that nothing remains would prove less.
 */
const EARLIER = { username: 'earlier', password: 'earlier-pw' };

beforeEach(async () => {
  store.clear();
  store.seed(EARLIER.username, EARLIER.password, {
    service: QUICK,
    accessControl: AccessControl.BIOMETRY_ANY,
  });
  // Goes through the real setter, and before a test scripts anything, so this write cannot use up
  // an outcome meant for the enrolment.
  await setLastLoginCredentials('ann', 'secret');
});

/** Scripts the write of the real credentials, which follows the probe's. */
function scriptRealWrite(outcome: 'nothing' | 'storeError') {
  // Scripting the outcome at once would hit the probe, the first write to this service. The
  // wrapper therefore lets the probe through and arms the outcome on the first write under another
  // user name, just before delegating to the original. It puts the original method back at that
  // moment, so it removes itself only if the real write is reached.
  const write = store.write;
  store.write = (username, password, options) => {
    if (username !== QUICK_LOGIN_PROBE) {
      store.write = write;
      store.scriptNext('write', outcome, QUICK);
    }
    return write(username, password, options);
  };
}

describe('the enrolment on the simulated store', () => {
  it('writes the probe, reads it back through the biometric check, then stores the credentials protected', async () => {
    await expect(enrolQuickLoginCredentials({ promptTitle: TITLE })).resolves.toBe('enrolled');
    // The last read is the probe's read-back, since enrolment only writes after it. The check
    // accepts the device passcode as well, while the stored entry below asks for biometry alone.
    expect(store.reads.at(-1)).toEqual({
      service: QUICK,
      authenticationPrompt: { title: TITLE },
      accessControl: AccessControl.BIOMETRY_ANY_OR_DEVICE_PASSCODE,
    });
    // Looked at before the final read below, which goes to the protected entry itself; up to here
    // only the read-back may have prompted.
    expect(store.prompts).toEqual([TITLE]);
    expect(store.peek(QUICK)).toMatchObject({
      username: 'ann',
      password: 'secret',
      options: {
        accessControl: AccessControl.BIOMETRY_ANY,
        authenticationType: AuthenticationType.BIOMETRICS,
        accessible: Accessible.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
      },
    });
    await expect(getQuickLoginCredentials()).resolves.toMatchObject({ username: 'ann', password: 'secret' });
  });

  it('writes the probe with biometric access, readable while unlocked, before anything else', async () => {
    const probes: unknown[] = [];
    const write = store.write;
    // Records the probe's writes and passes each one on, so the enrolment still runs to its end.
    store.write = async (username, password, options) => {
      if (username === QUICK_LOGIN_PROBE) probes.push({ password, options });
      return write(username, password, options);
    };
    // The store object is shared by the tests, so the wrapper must come off even when the
    // enrolment throws.
    try {
      await enrolQuickLoginCredentials({ promptTitle: TITLE });
    } finally {
      store.write = write;
    }
    // Comparing the whole list also proves that the probe is written exactly once. Its user name
    // and password are the same constant.
    expect(probes).toEqual([
      {
        password: QUICK_LOGIN_PROBE,
        options: {
          service: QUICK,
          accessControl: AccessControl.BIOMETRY_ANY,
          accessible: Accessible.WHEN_UNLOCKED,
        },
      },
    ]);
  });

  it('asks the app prompt between the probe and the read-back where the platform needs it', async () => {
    // The expectations run in the middle of the enrolment: the probe is already stored and the
    // system has not prompted yet. If one fails, the callback rejects, the enrolment throws that
    // error on, and the test fails.
    const confirm = jest.fn(async () => {
      expect(store.peek(QUICK)?.username).toBe(QUICK_LOGIN_PROBE);
      expect(store.prompts).toEqual([]);
      return true;
    });
    await expect(enrolQuickLoginCredentials({ promptTitle: TITLE, confirm })).resolves.toBe('enrolled');
    expect(confirm).toHaveBeenCalledTimes(1);
  });

  it('writes nothing without credentials of the current login', async () => {
    // Also drops the last-login credentials written by the setup, which is the condition under
    // test; only the earlier quick login is put back.
    store.clear();
    store.seed(EARLIER.username, EARLIER.password, { service: QUICK });
    await expect(enrolQuickLoginCredentials({ promptTitle: TITLE })).resolves.toBe('noLastLogin');
    expect(store.peek(QUICK)).toMatchObject(EARLIER);
    // Anything but a read would be a write or a removal. This outcome comes before the probe, so
    // the earlier login must survive, unlike in the failures below.
    expect(store.calls.filter((call) => !call.startsWith('read'))).toEqual([]);
  });

  // In order: the case name, the scripting of the store, extra enrolment steps, the expected end
  // and the message key. A string is an outcome the enrolment resolves to, a pattern is matched
  // against the error it throws. The key is undefined where nothing is thrown, and empty where the
  // player is shown nothing.
  type Branch = [
    string,
    () => void,
    { confirm?: () => Promise<boolean> },
    string | RegExp,
    string | undefined,
  ];
  it.each<Branch>([
    ['the app prompt is refused', () => undefined, { confirm: async () => false }, 'notConfirmed', undefined],
    ['the check is cancelled (13)', () => store.scriptNext('read', 'cancelled', QUICK), {}, /code: 13/, ''],
    ['the system cancels (5)', () => store.scriptNext('read', 'systemCancelled', QUICK), {}, /code: 5/, ''],
    [
      'the player cancels on iOS',
      () => store.scriptNext('read', 'userCanceled', QUICK),
      {},
      /User canceled/,
      '',
    ],
    [
      'the sensor locks out (7)',
      () => store.scriptNext('read', 'lockout', QUICK),
      {},
      /code: 7/,
      'quick_login_too_many_attempts_error',
    ],
    [
      'the sensor is disabled (9)',
      () => store.scriptNext('read', 'lockoutPermanent', QUICK),
      {},
      /code: 9/,
      'quick_login_too_many_attempts_sensor_disabled_error',
    ],
    [
      'the read-back finds nothing',
      () => store.scriptNext('read', 'nothing', QUICK),
      {},
      'notVerified',
      undefined,
    ],
    [
      'the probe was never written',
      () => store.scriptNext('write', 'nothing', QUICK),
      {},
      'notVerified',
      undefined,
    ],
  ])(
    'when %s, leaves no probe and no earlier credentials behind',
    async (_case, arrange, steps, expected, key) => {
      arrange();
      const run = enrolQuickLoginCredentials({ promptTitle: TITLE, ...steps });
      if (expected instanceof RegExp) {
        // Turns the rejection into a value for the two checks below. If the enrolment resolved
        // instead, the value would be undefined, and its text matches none of the patterns.
        const error = await run.then(
          () => undefined,
          (e: unknown) => e,
        );
        expect(String(error)).toMatch(expected);
        expect(keyChainErrorMessageKey(error, 'enable_quick_login_error')).toBe(key);
      } else {
        await expect(run).resolves.toBe(expected);
      }
      // Peeks before the production read below, because that read may itself write to this entry
      // when it finds valid credentials in the default one.
      expect(store.peek(QUICK)).toBeUndefined();
      await expect(getQuickLoginCredentials()).resolves.toBe(false);
    },
  );

  it('ends without value when the real write writes nothing, with the probe gone', async () => {
    // Here the probe has already been written and verified, so the cleanup has to remove a probe
    // that worked.
    scriptRealWrite('nothing');
    await expect(enrolQuickLoginCredentials({ promptTitle: TITLE })).resolves.toBe('nothingWritten');
    expect(store.peek(QUICK)).toBeUndefined();
  });

  it('throws the store error of the real write on, with the probe gone', async () => {
    scriptRealWrite('storeError');
    // The entry is deleted before the error is thrown on, so the caller still receives the store's
    // own message to parse.
    await expect(enrolQuickLoginCredentials({ promptTitle: TITLE })).rejects.toThrow(
      SIMULATED_FAILURES.storeError,
    );
    expect(store.peek(QUICK)).toBeUndefined();
    await expect(getQuickLoginCredentials()).resolves.toBe(false);
  });
});
