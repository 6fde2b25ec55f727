/*
 * Checks the order in which the settings gate picks its screen, by feeding plain input records to
 * the pure decision function. A neutral record in which no condition holds is the base, and an
 * ordered table pairs each screen with the smallest change that brings it up. The table is used
 * twice: row by row, then in every contiguous run of rows to prove which one wins. Its order must
 * therefore match the order of the checks in the function. A last list covers combinations the
 * table cannot express.
 */
import { decideScreen, type GateInputs, type GateScreen } from './screenDecision';

// Nothing holds: the plain view.
const none: GateInputs = {
  inMaintenance: false,
  i18nLoaded: false,
  versionCheck: { minimum: true, recommended: true, notification: false },
  settingsLoading: false,
  settingsError: false,
  hasSettings: false,
  isOnline: true,
  initialized: false,
  sslPinError: false,
};

// Each row's condition by itself, top row first.
const rows: [GateScreen, Partial<GateInputs>][] = [
  ['maintenance', { inMaintenance: true }],
  ['version', { i18nLoaded: true, versionCheck: { minimum: true, recommended: false, notification: true } }],
  ['loading', { settingsLoading: true }],
  ['network', { isOnline: false }],
  ['services', { settingsError: true }],
  ['certificate', { sslPinError: true }],
  ['ready', { hasSettings: true, initialized: true }],
];

describe('screen precedence', () => {
  it.each(rows)('%s shows when its condition holds by itself', (screen, condition) => {
    expect(decideScreen({ ...none, ...condition })).toBe(screen);
  });

  it('shows the plain view when no row holds', () => {
    expect(decideScreen(none)).toBe('plain');
  });

  // Each row together with some of the rows above it: the highest one that holds wins.
  const upTo = (from: number, to: number) =>
    rows.slice(from, to + 1).reduce<GateInputs>((acc, [, condition]) => ({ ...acc, ...condition }), none);
  // Every pair with from at or above to is built: seven rows give 1 + 2 + ... + 7 = 28 cases.
  const cases = rows.flatMap(([,], to) =>
    rows.slice(0, to + 1).map((_, from) => [rows[from][0], rows[to][0], from, to] as const),
  );

  it.each(cases)('%s wins when the rows from it down to %s hold', (expected, _lowest, from, to) => {
    // No two rows set the same field, so merging a run of them keeps every condition true at once.
    const inputs = upTo(from, to);
    // Once initialised (the ready row), the network and services rows cannot hold: the next row wins.
    const winner =
      inputs.initialized && (expected === 'network' || expected === 'services') ? 'certificate' : expected;
    expect(decideScreen(inputs)).toBe(winner);
  });

  // Only an explicit false counts as offline, so the null state falls through to the services row.
  it.each<[string, Partial<GateInputs>, GateScreen]>([
    ['a failed minimum before the translations are installed', { versionCheck: { minimum: false } }, 'plain'],
    ['a failed minimum once they are', { i18nLoaded: true, versionCheck: { minimum: false } }, 'version'],
    ['offline once initialised', { isOnline: false, initialized: true, hasSettings: true }, 'ready'],
    [
      'a failed refetch once initialised',
      { settingsError: true, initialized: true, hasSettings: true },
      'ready',
    ],
    [
      'offline, not initialised and the certificate check failed',
      { isOnline: false, sslPinError: true },
      'network',
    ],
    [
      'maintenance and a failed version check at once',
      { inMaintenance: true, i18nLoaded: true, versionCheck: { minimum: false } },
      'maintenance',
    ],
    ['an unknown connection state', { isOnline: null, settingsError: true }, 'services'],
    ['settings held but not initialised in this run', { hasSettings: true }, 'plain'],
  ])('%s', (_name, inputs, screen) => {
    // The merge is shallow: a row's versionCheck replaces the neutral one whole, so with {
    // minimum: false } the notification is undefined and the minimum alone decides.
    expect(decideScreen({ ...none, ...inputs })).toBe(screen);
  });
});
