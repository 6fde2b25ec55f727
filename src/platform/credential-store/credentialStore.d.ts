import type { CredentialStore } from './index';

// Resolved per platform by the bundler: credentialStore.native.ts on phones, credentialStore.web.ts in the
// browser; the unit tests use the browser's in-memory one.
export declare const credentialStore: CredentialStore;
