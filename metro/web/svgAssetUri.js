// The vector-drawing library's browser shapes read an `href` (a linked image, a gradient or shape to reuse)
// through its asset resolver, with its picking of an image's scale and the escaping of inline drawings. No
// shape the app draws takes an `href` (src/ui/webStandIns.test.ts checks every shape it draws), so in the
// browser the shapes get this instead: given one, a shape fails at once and says why.
import { leftOut } from './leftOut';

export const resolveAssetUri = leftOut("the vector shapes' links (href)");
