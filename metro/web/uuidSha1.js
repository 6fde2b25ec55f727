// The SHA-1 of Expo's name-based ids, which the browser build leaves out (see metro/web/uuidV5.js).
import { leftOut } from './leftOut';

export default leftOut("the SHA-1 of Expo's name-based ids");
