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

/** The texts of the camera's own permission request, where the system lets the camera ask (Android). */
export interface CameraRationale {
  title: string;
  message: string;
  buttonPositive: string;
  buttonNegative?: string;
}

export interface BarcodeScannerProps {
  /** Called for each ticket barcode (PDF417) the back camera reads. */
  onRead: (read: CodeRead) => void;
  rationale?: CameraRationale;
  /**
   * Development and test builds only: lets a page feed codes to the browser's stand-in camera through
   * `globalThis.__zqBarcodeScanner`.
   */
  pageHook?: boolean;
  style?: import('react-native').StyleProp<import('react-native').ViewStyle>;
  testID?: string;
}

export { BarcodeScanner } from './barcodeScanner';
export { camera } from './camera';
export { CodeScanner } from './codeScanner';
export { TICKET_SYMBOLOGY } from './symbology';
