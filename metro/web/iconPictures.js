// The icon sets can draw a glyph into a picture (`getImageSource`), through a native module and a cache of
// the pictures made. Nothing in the app or its libraries asks for one (src/ui/webStandIns.test.ts checks),
// so the browser build leaves out both the module check and the cache: each set still makes its cache,
// and a picture asked for fails at once, there, and says why.
import { leftOut } from './leftOut';

export default function iconPictures() {
  return leftOut("the icon sets' glyph pictures");
}
