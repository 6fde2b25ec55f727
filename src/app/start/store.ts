// The one name the start takes of the store's module: a require of that module itself would keep all
// of its exports in the first script.
export { requestSettingsEarly } from '../store';
