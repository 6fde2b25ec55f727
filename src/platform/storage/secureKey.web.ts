import type { FastStoreKeys } from './secureKey';

export type { FastStoreKeys } from './secureKey';

// The browser's fast store (localStorage) cannot encrypt, so there is no key to keep.
export const fastStoreKeys: FastStoreKeys | null = null;
