/*
 * Checks how the system's permission answers become the app's, with `PermissionsAndroid.request`
 * spied on so that each test chooses the outcome.
 */
import { PermissionsAndroid } from 'react-native';

import { camera } from './camera.android';

const RATIONALE = { title: 'T', message: 'M', buttonPositive: 'OK', buttonNegative: 'OK' };

describe('the camera permission on Android', () => {
  let request: jest.SpyInstance;
  beforeEach(() => {
    request = jest.spyOn(PermissionsAndroid, 'request');
  });
  afterEach(() => request.mockRestore());

  it("asks for the camera with the app's explanation", async () => {
    request.mockResolvedValue(PermissionsAndroid.RESULTS.GRANTED);
    await expect(camera.requestPermission(RATIONALE)).resolves.toBe('granted');
    expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.CAMERA, RATIONALE);
  });

  // A final refusal is not told apart from a plain one, and a rejected request is caught, so the
  // caller gets 'denied' in all three cases and needs no error handling of its own.
  it.each([
    ['refused', async () => PermissionsAndroid.RESULTS.DENIED],
    ['refused for good', async () => PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN],
    ['failing to ask', async () => Promise.reject(new Error('no activity'))],
  ])('answers "denied" when %s', async (_, answer) => {
    request.mockImplementation(answer);
    await expect(camera.requestPermission(RATIONALE)).resolves.toBe('denied');
  });
});
