/**
 * Fixed for the browser, so this variant needs nothing from react-native.
 */
export const isIOS = false;
