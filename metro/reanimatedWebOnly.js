// Reanimated's browser layout animations and style processors (about 60 KB). Its components import them
// on every platform and call them only when running in a browser; the phone bundles get this stand-in
// (metro/standIns.js). Each name a reanimated module imports from those folders is here
// (src/ui/reanimatedStandIns.test.ts checks); a call on a phone would mean reanimated changed, and says so.
const webOnly = (name) =>
  function () {
    throw new Error(`reanimated's ${name} runs in the browser only`);
  };

export const configureWebLayoutAnimations = webOnly('configureWebLayoutAnimations');
export const getReducedMotionFromConfig = webOnly('getReducedMotionFromConfig');
export const saveSnapshot = webOnly('saveSnapshot');
export const startWebLayoutAnimation = webOnly('startWebLayoutAnimation');
export const tryActivateLayoutTransition = webOnly('tryActivateLayoutTransition');
export const addHTMLMutationObserver = webOnly('addHTMLMutationObserver');
export const processBoxShadowWeb = webOnly('processBoxShadowWeb');
export const processFilterWeb = webOnly('processFilterWeb');
