/**
 * What the start-up figures wait for, by testID (react-native-web renders it as `data-testid`).
 *
 * - `firstScreen`: the first app screen, shown once the application settings are applied. Whoever
 *   changes the boot flow keeps "app.root" on the element that appears at that moment.
 * - `loadingScreen`: the start loading screen. Until the boot screens carry this testID the figure is
 *   reported as not seen; once they do, it is measured with no change here.
 */
export const START_MARKERS = {
  firstScreen: 'app.root',
  loadingScreen: 'app.loading',
} as const;

export type MarkerName = keyof typeof START_MARKERS;

export const selectorOf = (testID: string) => `[data-testid="${testID}"]`;
