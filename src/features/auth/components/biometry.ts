/** The credential store's Face ID report; every other sensor kind is shown as touch. */
export const FACE_ID = 'FaceID';

/**
 * The sensors whose check the biometric view starts by itself: a finger on the sensor is all it takes.
 * Android reports its sensor as "Biometrics" and asks for the fingerprint through the app's own prompt.
 */
const AUTO_START = new Set(['TouchID', 'Fingerprint', 'Biometrics']);

export const isFaceId = (type: unknown) => type === FACE_ID;
export const startsByItself = (type: unknown) => typeof type === 'string' && AUTO_START.has(type);

/** Quick login is on while the global flag holds a client id; false (or nothing stored) is off. */
export const isQuickLoginOn = (stored: unknown) =>
  stored !== false && stored !== undefined && stored !== null && stored !== '';
