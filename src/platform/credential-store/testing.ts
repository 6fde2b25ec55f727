import { credentialStore, type CredentialStoreSimulation } from './index';

/** The in-memory store that the browser build and the unit tests run on, for scripting it. */
export function credentialStoreSimulation(): CredentialStoreSimulation {
  const store = credentialStore as Partial<CredentialStoreSimulation>;
  if (typeof store.scriptNext !== 'function') throw new Error('The credential store is not simulated here');
  return store as CredentialStoreSimulation;
}
