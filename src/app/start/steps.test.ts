/** The order in which the app's parts were loaded, and how the start was called. */
const mockLoaded: string[] = [];
/**
 * Receives the argument of each startApp call, so its length also tells whether the start has run.
 */
const mockStarted: unknown[] = [];

/**
 * Runs inside a mock's factory, that is, when a step first requires the module, so the list grows
 * in true load order. The "mock" prefix is needed: Jest lifts the jest.mock calls to the top and
 * lets their factories use only outer variables named so.
 */
function mockPart(name: string, exports: object = {}) {
  mockLoaded.push(name);
  return exports;
}

jest.mock('../entry', () => mockPart('entry', { startApp: (deps: unknown) => mockStarted.push(deps) }));
jest.mock('../Root', () => mockPart('root', { __esModule: true, default: 'Root' }));
jest.mock('../store', () => mockPart('store', { requestSettingsEarly: 'early' }));
// The browser steps take the store through this module and the phone steps through the one above;
// both report the same name.
jest.mock('./store', () => mockPart('store', { requestSettingsEarly: 'early' }));
jest.mock('../kitBindings', () => mockPart('kitBindings'));
jest.mock('../kitShellBindings', () => mockPart('kitShellBindings'));
jest.mock('./auth', () => mockPart('auth'));
jest.mock('./kitErrors', () => mockPart('kitErrors'));
jest.mock('./kitStart', () => mockPart('kitStart'));
jest.mock('./modals', () => mockPart('modals'));
jest.mock('./navigation', () => mockPart('navigation'));

beforeEach(() => {
  mockLoaded.length = 0;
  mockStarted.length = 0;
  // Without this the second case would get cached modules, the factories would not run again and
  // nothing would be recorded.
  jest.resetModules();
});

describe('the steps of the start', () => {
  it.each([
    ['phone', './steps', ['entry', 'root', 'store']],
    [
      'browser',
      './steps.web',
      [
        'entry',
        'kitBindings',
        'auth',
        'kitErrors',
        'kitStart',
        'modals',
        'navigation',
        'kitShellBindings',
        'store',
        'root',
      ],
    ],
  ])(
    'on a %s load the parts one step each, the entry first, then start with the root and the settings request',
    (_, path, order) => {
      const { appStart } = jest.requireActual(path) as typeof import('./steps');
      const steps = appStart();
      // Building the list must load nothing; the loading belongs to the steps.
      expect(mockLoaded).toEqual([]);
      steps.slice(0, -1).forEach((step, i) => {
        step();
        // Checking after every step proves that each one loads exactly one part, not merely that
        // the final order is right.
        expect(mockLoaded).toEqual(order.slice(0, i + 1));
      });
      expect(mockStarted).toEqual([]);
      steps[steps.length - 1]();
      expect(mockStarted).toEqual([{ root: 'Root', early: 'early' }]);
    },
  );
});
