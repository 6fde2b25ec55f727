/** The device-storage item that holds the user name of the last login made with remember-me on. */
export const REMEMBER_ME_KEY = 'rememberMe';
