// Expo's name-based ids (uuid v5, over SHA-1). Expo's browser polyfill hands them out on its global, and
// nothing the browser build holds asks for one (src/ui/webStandIns.test.ts checks); random ids (v4) are
// the browser's own. So the hashing is left out: a name-based id asked for fails at once and says why.
import { leftOut } from './leftOut';

export default (version) => leftOut(`Expo's name-based ids (uuid ${version})`);
