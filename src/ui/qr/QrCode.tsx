import { useEffect, useMemo } from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

import { qrMatrix, qrPath } from './matrix';
import { matrixPng } from './png';

export interface QrCodeProps {
  value: string;
  /** Width and height, in points. */
  size: number;
  /** Receives the code as PNG bytes once it is drawn. */
  onPicture?: (png: Uint8Array) => void;
  testID?: string;
}

/** A QR code of `value`, black on white. */
export default function QrCode({ value, size, onPicture, testID }: QrCodeProps) {
  const matrix = useMemo(() => qrMatrix(value), [value]);
  const path = useMemo(() => qrPath(matrix), [matrix]);
  useEffect(() => {
    onPicture?.(matrixPng(matrix));
  }, [matrix, onPicture]);
  return (
    <Svg width={size} height={size} viewBox={`0 0 ${matrix.length} ${matrix.length}`} testID={testID}>
      <Rect width={matrix.length} height={matrix.length} fill="white" />
      <Path d={path} fill="black" />
    </Svg>
  );
}
