export { default, default as ApplicationSettingsContainer } from './ApplicationSettingsContainer';
export { default as ApplicationSettings } from './ApplicationSettings';
export { WithFadeIn } from './WithFadeIn';
export { decideScreen } from './screenDecision';
export type { GateInputs, GateScreen } from './screenDecision';
export { defaultGateServices, GateServicesContext } from './services';
export type { GateServices } from './services';
