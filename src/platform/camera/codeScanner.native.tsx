import { CameraView } from 'expo-camera';
import type { ComponentType } from 'react';

import type { CodeScannerProps } from './index';

/** The back camera reading codes of every kind it knows; no sound, flash automatic. */
export const CodeScanner: ComponentType<CodeScannerProps> = ({ onRead, style, testID }) => (
  <CameraView
    testID={testID}
    style={style}
    facing="back"
    mute
    flash="auto"
    onBarcodeScanned={({ data, type }) => onRead({ data: String(data ?? ''), type: String(type ?? '') })}
  />
);
