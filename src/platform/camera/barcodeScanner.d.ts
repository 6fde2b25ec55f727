import type { ComponentType } from 'react';

import type { BarcodeScannerProps } from './index';

// Resolved per platform by the bundler: barcodeScanner.native.tsx on phones, barcodeScanner.web.tsx in the
// browser (and in tests, through jest.setup.js).
export declare const BarcodeScanner: ComponentType<BarcodeScannerProps>;
