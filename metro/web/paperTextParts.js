// The kit's text compares the child it is given with its animated text and draws its older theme version's
// text only under that version: neither is drawn by the app, whose theme is of the current version
// (src/app/theme/paperTheme.test.ts). Compared, the stand-in matches nothing; drawn, it fails at once and
// says why.
import { leftOut } from './leftOut';

export default leftOut("the kit's animated text and its older theme version's text");
