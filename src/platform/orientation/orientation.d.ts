import type { OrientationLock } from './index';

export declare const orientation: OrientationLock;
