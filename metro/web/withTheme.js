// The component kit's theme provider makes a `withTheme` wrapper (which copies a component's statics with
// hoist-non-react-statics and react-is, some 5 KB). The kit's parts the app takes use the theme hook, and
// nothing the browser build holds wraps a component with `withTheme` (src/ui/webStandIns.test.ts walks the
// kit's modules the app reaches), so in the browser the wrapper is this: used, it fails at once and says why.
import { leftOut } from './leftOut';

export default function createWithTheme() {
  return leftOut("the kit's withTheme wrapper");
}
