import type { ComponentType } from 'react';

import { BackCamera } from './backCamera';
import type { CodeScannerProps } from './index';

/** The back camera reading codes of every kind it knows; no sound, flash automatic. */
export const CodeScanner: ComponentType<CodeScannerProps> = (props) => <BackCamera {...props} />;
