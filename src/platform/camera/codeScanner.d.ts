import type { ComponentType } from 'react';

import type { CodeScannerProps } from './index';

// Resolved per platform by the bundler: codeScanner.native.tsx on phones, codeScanner.web.tsx in the browser.
export declare const CodeScanner: ComponentType<CodeScannerProps>;
