export { default as ApplicationSettings } from './ApplicationSettings';
export { default as ApplicationSettingsContainer, default } from './ApplicationSettingsContainer';
export type { GateInputs, GateScreen } from './screenDecision';
export { decideScreen } from './screenDecision';
export type { GateServices } from './services';
export { defaultGateServices, GateServicesContext } from './services';
export { WithFadeIn } from './WithFadeIn';
