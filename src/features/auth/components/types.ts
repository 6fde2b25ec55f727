/** What a login view hands the login modal; the biometric view sends no remember-me flag. */
export interface LoginRequest {
  username: string;
  password: string;
  rememberMe?: boolean;
}

/** The three views of the login modal. */
export type LoginView = 'login' | 'quicklogin' | 'forgotpassword';
