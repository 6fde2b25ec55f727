/** The camera permission, as the ticket scanner needs it before it opens. */
export type CameraPermission = 'granted' | 'denied' | 'undetermined';

export interface CameraAccess {
  /** Asks for the camera (the system may show its prompt) and answers with the outcome. */
  requestPermission(): Promise<CameraPermission>;
}

export { camera } from './camera';
