// Reanimated's browser layout animations and style processors (about 60 KB), and the JS-only module it
// runs in place of its native one in a browser or the test runner. Its components import them on every
// platform and call them only there (off a phone: \`SHOULD_BE_USE_WEB\`); the phone bundles get this stand-in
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
export const createJSReanimatedModule = webOnly('createJSReanimatedModule');
export const _updatePropsJS = webOnly('_updatePropsJS');
