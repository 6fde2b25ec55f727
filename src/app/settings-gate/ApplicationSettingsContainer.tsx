import ApplicationSettings from './ApplicationSettings';
import { WithFadeIn } from './WithFadeIn';

/** The settings gate as the root component mounts it, around the router. */
const ApplicationSettingsContainer = WithFadeIn(ApplicationSettings);

export default ApplicationSettingsContainer;
