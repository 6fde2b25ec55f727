// The icon package gives every icon set a `.Button` (an icon in a highlight touchable, some 4 KB with
// React Native's TouchableHighlight). The app's buttons are its own, and nothing in the app or its
// libraries draws an icon set's `.Button` (src/ui/webStandIns.test.ts checks), so in the browser each set's
// `.Button` is this: drawn, it fails at once and says why.
import { leftOut } from './leftOut';

export default function createIconButtonComponent() {
  return leftOut("the icon sets' .Button");
}
