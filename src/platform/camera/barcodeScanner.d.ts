import type { ComponentType } from 'react';

import type { BarcodeScannerProps } from './index';

// Resolved per platform by the bundler: barcodeScanner.native.tsx on phones, barcodeScanner.web.tsx in the
// browser, which fetches its stand-in camera (feedScanner.tsx) on first draw; tests draw that camera at once
// (jest.setup.js).
export declare const BarcodeScanner: ComponentType<BarcodeScannerProps>;
