/**
 * Whether a request counts as player activity: false when its address contains one of the listed
 * fragments (background calls such as the keep-alive or the settings), true otherwise.
 */
export const createCheckWhiteListUrls =
  (whitelist: readonly string[]) =>
  (url: string | undefined): boolean =>
    !whitelist.some((fragment) => (url ?? '').includes(fragment));
