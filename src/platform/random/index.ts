import { platformRandomSource } from './random';
import type { RandomSource } from './types';

export { createScriptedRandomSource, type ScriptedRandomSource } from './scripted';
export type { RandomSource } from './types';
export { UINT32_RANGE } from './types';

/** The device's secure random source: expo-crypto on a phone, Web Crypto in the browser. */
const randomSource: RandomSource = platformRandomSource;

export default randomSource;
