// What the navigators' browser views take from the navigation elements, from the elements' own modules.
// Every navigator of the app hides the library's header (src/ui/webStandIns.test.ts checks), so the header
// and its back button, which the views only build into a header element that is never drawn, are left
// out with its background, icons, masked view and images: drawn, they fail at once and say why. (The
// title is the elements' own, for a file beside the stack's view that makes the same import.)
import { leftOutComponent } from './leftOut';

export { Badge } from '../../node_modules/@react-navigation/elements/lib/module/Badge.js';
export { getDefaultSidebarWidth } from '../../node_modules/@react-navigation/elements/lib/module/getDefaultSidebarWidth.js';
export { getHeaderTitle } from '../../node_modules/@react-navigation/elements/lib/module/Header/getHeaderTitle.js';
export { HeaderBackContext } from '../../node_modules/@react-navigation/elements/lib/module/Header/HeaderBackContext.js';
export { HeaderButton } from '../../node_modules/@react-navigation/elements/lib/module/Header/HeaderButton.js';
export { HeaderTitle } from '../../node_modules/@react-navigation/elements/lib/module/Header/HeaderTitle.js';
export { useHeaderHeight } from '../../node_modules/@react-navigation/elements/lib/module/Header/useHeaderHeight.js';
export { getLabel } from '../../node_modules/@react-navigation/elements/lib/module/Label/getLabel.js';
export { Label } from '../../node_modules/@react-navigation/elements/lib/module/Label/Label.js';
export { MissingIcon } from '../../node_modules/@react-navigation/elements/lib/module/MissingIcon.js';
export { PlatformPressable } from '../../node_modules/@react-navigation/elements/lib/module/PlatformPressable.js';
export { ResourceSavingView } from '../../node_modules/@react-navigation/elements/lib/module/ResourceSavingView.js';
export { SafeAreaProviderCompat } from '../../node_modules/@react-navigation/elements/lib/module/SafeAreaProviderCompat.js';
export { Screen } from '../../node_modules/@react-navigation/elements/lib/module/Screen.js';
export { Text } from '../../node_modules/@react-navigation/elements/lib/module/Text.js';
export { useFrameSize } from '../../node_modules/@react-navigation/elements/lib/module/useFrameSize.js';

export const Header = leftOutComponent("the navigation library's header");
export const HeaderBackButton = leftOutComponent("the navigation library's header back button");
