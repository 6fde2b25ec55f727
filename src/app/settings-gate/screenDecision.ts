import type { VersionCheck } from '@/app/slices/app';

export type GateScreen =
  'maintenance' | 'version' | 'loading' | 'network' | 'services' | 'certificate' | 'ready' | 'plain';

export interface GateInputs {
  inMaintenance: boolean;
  i18nLoaded: boolean;
  versionCheck: Partial<VersionCheck> | undefined;
  /** The first settings request is on its way and nothing is held yet. */
  settingsLoading: boolean;
  settingsError: boolean;
  hasSettings: boolean;
  isOnline: boolean | null | undefined;
  initialized: boolean;
  sslPinError: boolean;
}

/** What the gate shows: the first row whose condition holds. */
export function decideScreen(i: GateInputs): GateScreen {
  if (i.inMaintenance) return 'maintenance';
  if (i.i18nLoaded && (i.versionCheck?.notification === true || i.versionCheck?.minimum === false))
    return 'version';
  if (i.settingsLoading) return 'loading';
  if (i.isOnline === false && !i.initialized) return 'network';
  if (i.settingsError && !i.initialized) return 'services';
  if (i.sslPinError) return 'certificate';
  if (i.hasSettings && i.initialized) return 'ready';
  return 'plain';
}
