/** The element of the web page (public/index.html) that holds its boot splash. */
export const BOOT_SPLASH_ID = 'boot-splash';
