/*
 * Checks that the browser's geolocation bridge loads its simulation with the first module call and
 * still delivers events to listeners taken earlier. Each test works on a fresh copy, because the
 * bridge keeps its loading promise and waiting listeners in module state. A request goes through
 * the bridge to the simulation, which reads its script through the mocked fetch and answers on a
 * timer, so the tests wait before they look at the listeners.
 */
import { GEOCOMPLY_GEOLOCATION_FAILED_EVENT, type GeolocationSdkBridge } from './index';

type Bridge = { geolocationSdk: GeolocationSdkBridge; readScriptFrom(origin: string): void };

/**
 * The error scenario answers without a key or vector, and the zero delay replaces the simulation's
 * own 400 ms.
 */
const script = { scenario: 'error', answerDelayMs: 0 };
let fetchMock: jest.Mock;

beforeEach(() => {
  fetchMock = jest.fn(async () => ({ ok: true, status: 200, json: async () => script }));
  global.fetch = fetchMock as unknown as typeof fetch;
});

/** A fresh copy of the browser's bridge, with the simulation's chunk refused while `refuse` says so. */
function freshBridge(refuse: { now: boolean } = { now: false }): Bridge {
  jest.resetModules();
  // The factory runs when the bridge first imports the simulation, not here, so it reads
  // `refuse.now` as it stands at that moment.
  jest.doMock('./simulation', () => {
    if (refuse.now) throw new Error('The chunk did not come');
    return jest.requireActual('./simulation');
  });
  const bridge = require('./geolocation.web') as Bridge;
  bridge.readScriptFrom('http://sim.test/');
  return bridge;
}

const answered = () => new Promise((resolve) => setTimeout(resolve, 20));

describe("the browser's simulated geolocation SDK, fetched with the first call", () => {
  it('hands its events to the listeners taken at start, not to those already released', async () => {
    const { geolocationSdk } = freshBridge();
    const kept = jest.fn();
    const released = jest.fn();
    geolocationSdk.addListener(GEOCOMPLY_GEOLOCATION_FAILED_EVENT, kept);
    // The trailing call releases this listener at once, while it is still waiting for the
    // simulation.
    geolocationSdk.addListener(GEOCOMPLY_GEOLOCATION_FAILED_EVENT, released)();
    expect(fetchMock).not.toHaveBeenCalled();

    await expect(geolocationSdk.module?.requestGeolocation?.({ reason: 'Login' })).resolves.toBe('requested');
    await answered();
    expect(fetchMock).toHaveBeenCalledWith('http://sim.test/__sim/geolocation', { credentials: 'include' });
    expect(kept).toHaveBeenCalledWith(expect.objectContaining({ code: '602' }));
    expect(released).not.toHaveBeenCalled();

    // Taken and released once the simulation is there.
    const late = jest.fn();
    const release = geolocationSdk.addListener(GEOCOMPLY_GEOLOCATION_FAILED_EVENT, late);
    release();
    await geolocationSdk.module?.requestGeolocation?.({ reason: 'Wager' });
    await answered();
    expect(kept).toHaveBeenCalledTimes(2);
    expect(late).not.toHaveBeenCalled();
  });

  it('fails the call when the chunk does not come, and fetches it again at the next call', async () => {
    const refuse = { now: true };
    const { geolocationSdk } = freshBridge(refuse);
    const listener = jest.fn();
    geolocationSdk.addListener(GEOCOMPLY_GEOLOCATION_FAILED_EVENT, listener);

    await expect(geolocationSdk.module?.isGeolocationInProgress?.()).rejects.toThrow(
      'The chunk did not come',
    );
    expect(listener).not.toHaveBeenCalled();

    // The failed load cleared only the loading promise; the listener is still waiting and moves
    // over now.
    refuse.now = false;
    await expect(geolocationSdk.module?.requestGeolocation?.({ reason: 'Login' })).resolves.toBe('requested');
    await answered();
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
