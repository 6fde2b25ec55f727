/** The camera permission, as the ticket scanner needs it before it opens. */
export type CameraPermission = 'granted' | 'denied' | 'undetermined';

/** The app's explanation shown before the system's camera prompt where the system asks for one (Android). */
export interface PermissionRationale {
  title: string;
  message: string;
  buttonPositive: string;
  buttonNegative: string;
}

export interface CameraAccess {
  /** Asks for the camera (the system may show its prompt) and answers with the outcome. */
  requestPermission(rationale?: PermissionRationale): Promise<CameraPermission>;
}

/** One code the camera read: its text and its kind. */
export interface CodeRead {
  data: string;
  type: string;
}

export interface CodeScannerProps {
  /** Called for each code the camera reads. */
  onRead: (read: CodeRead) => void;
  style?: import('react-native').StyleProp<import('react-native').ViewStyle>;
  testID?: string;
}

export { camera } from './camera';
export { CodeScanner } from './codeScanner';
