import { type ComponentType, useEffect } from 'react';
import { PermissionsAndroid, Platform } from 'react-native';

import { BackCamera } from './backCamera';
import type { BarcodeScannerProps } from './index';
import { TICKET_SYMBOLOGY } from './symbology';

/** The back camera reading ticket barcodes only; no sound, flash automatic. */
export const BarcodeScanner: ComponentType<BarcodeScannerProps> = ({ onRead, rationale, style, testID }) => {
  useEffect(() => {
    // Android lets the app explain itself before the system's prompt; the navigation asked already, so
    // this shows only where that answer was "ask again".
    if (Platform.OS !== 'android' || !rationale) return;
    PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.CAMERA, rationale).catch(() => undefined);
  }, [rationale]);
  return <BackCamera testID={testID} style={style} barcodeTypes={[TICKET_SYMBOLOGY]} onRead={onRead} />;
};
