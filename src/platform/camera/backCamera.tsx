import { type BarcodeType, CameraView } from 'expo-camera';

import type { CodeScannerProps } from './index';

interface Props extends CodeScannerProps {
  /** The kinds of code to read; every kind the camera knows when left out. */
  barcodeTypes?: BarcodeType[];
}

/** The back camera as both scanners use it: no sound, flash automatic, each read handed on as plain text. */
export function BackCamera({ onRead, style, testID, barcodeTypes }: Props) {
  return (
    <CameraView
      testID={testID}
      style={style}
      facing="back"
      mute
      flash="auto"
      {...(barcodeTypes ? { barcodeScannerSettings: { barcodeTypes } } : {})}
      onBarcodeScanned={({ data, type }) => onRead({ data: String(data ?? ''), type: String(type ?? '') })}
    />
  );
}
