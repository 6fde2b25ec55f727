// The drawer view's own menu and its header's menu button. The app's drawer draws its own menu
// (src/navigation/drawer/DrawerNavigator.tsx) and hides the header the button sits in
// (src/ui/webStandIns.test.ts checks both), so in the browser they are these: drawn, they fail at once and
// say why.
import { leftOutComponent } from './leftOut';

export const DrawerContent = leftOutComponent("the drawer's own menu");
export const DrawerToggleButton = leftOutComponent("the drawer header's menu button");
