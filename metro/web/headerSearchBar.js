// The navigation header's search bar (with a text input). The header draws it in the browser only once
// its search button, shown for screens with search options, is pressed; no screen of the app has those
// options (src/ui/webStandIns.test.ts checks), so the browser build leaves the bar out: drawn, it fails at
// once and says why.
import { leftOut } from './leftOut';

export const HeaderSearchBar = leftOut("the navigation header's search bar");
