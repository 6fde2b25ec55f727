// The navigation core's static configuration: navigators built from a config object, and the path
// configuration and components made from one. The app builds every navigator in components (each
// `create…Navigator()` is called with no config; src/ui/webStandIns.test.ts checks), so in the browser
// these fail at once and say why when used. The screen factory the navigator modules call as they load
// is the core's own (it hands a config back as it is).
import { leftOut } from './leftOut';

export const createComponentForStaticNavigation = leftOut("the navigators' static configuration");
export const createComponentForStaticNavigationDeprecated = createComponentForStaticNavigation;
export const createPathConfigForStaticNavigation = leftOut('the static configuration of paths');

export function createScreenFactory() {
  return (config) => config;
}
