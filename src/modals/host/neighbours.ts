import { actions as coreActions } from '@/app/slices';
import { isUserLogged } from '@/modals/externals';

/**
 * What the modal host reads from other features' state. The reads follow those features' own rules and
 * tolerate a state that does not hold the field yet, so the host works before each owner lands.
 */
type Loose = Record<string, unknown> | undefined;
type HostState = { user: unknown; app?: unknown; casino?: unknown };

const field = (record: unknown, key: string): unknown =>
  typeof record === 'object' && record !== null ? (record as Record<string, unknown>)[key] : undefined;

export const readIsUserLogged = (state: HostState) => isUserLogged(state as never) === true;

export const readShowGeoComply = (state: HostState) => field(state.user, 'showGeoComply') === true;

/** The raised reality-check alert counts only while the player keeps an interval above zero. */
export const readShowRealityCheckAlert = (state: HostState) => {
  const interval = field(field(state.user, 'profile'), 'realityCheck');
  const active = field(field(field(state.user, 'timers'), 'realityCheck'), 'isActive');
  return typeof interval === 'number' && interval > 0 && active === true;
};

export const readShowCasinoPlayer = (state: HostState) => {
  const uri = field(field(state.casino, 'playGame'), 'uri');
  return typeof uri === 'string' && uri !== '';
};

export const readIsOnline = (state: HostState) => field(field(state.app, 'network'), 'isOnline') !== false;
export const readIsAppInitialized = (state: HostState) => field(state.app, 'appInitialized') === true;
/**
 * The tutorial of a first install, once its pages have arrived. Before that, and when the reply holds no
 * page, there is nothing to show, so neither the catalogue nor the tutorial's code is fetched for it.
 */
export const readShowOnboarding = (state: HostState) => {
  if (field(state.app, 'isFirstInstall') !== true) return false;
  const pages = field(field(state.app, 'onboarding'), 'data');
  return Array.isArray(pages) && pages.length > 0;
};

/** The chat is offered when the settings say "1" (as text, number or true). */
export const readIsChatEnabled = (state: HostState) => {
  const display = field(
    field(field(state.app, 'appData') as Loose, 'display_chat_on_mobile_apps'),
    'display',
  );
  return display === '1' || display === 1 || display === true;
};

/** The app state's network action; the offline notice's close marks the app online again. */
export const setNetworkState = coreActions.app.setNetworkState;
