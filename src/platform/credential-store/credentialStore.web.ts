import { createCredentialStoreSimulation, type CredentialStoreSimulation } from './simulation';

// The browser has no secure store: an in-memory one stands in, so no credential ever reaches
// localStorage or any other storage that outlives the page.
export const credentialStore: CredentialStoreSimulation = createCredentialStoreSimulation();
