import { appStart } from './src/app/start/steps';
import { startSteps } from './src/platform/start-steps';

// The browser loads the app in steps, each a task of its own, so the page can draw and answer between
// them; a phone loads it in one go, as it always did (see "The start in steps" in docs/architecture.md).
startSteps.run(appStart());
