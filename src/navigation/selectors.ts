export const navigationSelectors = {};
