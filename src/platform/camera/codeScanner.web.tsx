import type { ComponentType } from 'react';

import type { CodeScannerProps } from './index';
import { lazyPart } from './lazyPart';

// The browser's typed stand-in for the code reader comes with the screen that reads a code.
export const CodeScanner: ComponentType<CodeScannerProps> = lazyPart<CodeScannerProps>(
  () => import('./typedCodeScanner').then((m) => m.TypedCodeScanner),
  'code reader',
);
