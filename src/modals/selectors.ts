export const modalsSelectors = {};
