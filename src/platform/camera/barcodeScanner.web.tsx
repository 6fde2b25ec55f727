import type { ComponentType } from 'react';

import type { BarcodeScannerProps } from './index';
import { lazyPart } from './lazyPart';

// The browser's stand-in camera comes with the scanner screen, not with the first script.
export const BarcodeScanner: ComponentType<BarcodeScannerProps> = lazyPart<BarcodeScannerProps>(
  () => import('./feedScanner').then((m) => m.FeedScanner),
  'camera',
);
