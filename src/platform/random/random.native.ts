import * as ExpoCrypto from 'expo-crypto';

import type { RandomSource } from './types';
import { createCryptoRandomSource } from './webCrypto';

// expo-crypto fills at most 1024 bytes per call on a device.
export const platformRandomSource: RandomSource = createCryptoRandomSource(
  () => (array) => ExpoCrypto.getRandomValues(array),
  256,
);
