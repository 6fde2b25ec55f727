import { type KitBindings, kitStandIns, setKitBindings } from '@/ui/bindings';
import {
  type KitRoutes,
  type KitShellBindings,
  kitShellStandIns,
  setKitShellBindings,
} from '@/ui/shellBindings';

/** Route names for kit tests: each route is named after its kit name ("home", "myAccount", ...). */
export const testKitRoutes = new Proxy({} as KitRoutes, { get: (_, name) => String(name) });

/**
 * Installs every kit binding as a harmless test double (texts are their keys, calls do nothing, the
 * player is logged out), then the given members. For component tests that do not care about the core.
 */
export function installKitTestBindings(
  overrides: { kit?: Partial<KitBindings>; shell?: Partial<KitShellBindings> } = {},
): void {
  setKitBindings({ ...kitStandIns, ...overrides.kit });
  setKitShellBindings({
    ...kitShellStandIns,
    routes: testKitRoutes,
    environment: 'test',
    ...overrides.shell,
  });
}
