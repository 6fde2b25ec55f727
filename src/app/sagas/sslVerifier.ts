/**
 * The pinned probe of the API host. The HTTP layer owns the probe; until it registers it here, a check
 * fails closed (recorded as rejected) rather than reporting a host as verified that nobody probed.
 */
export type SslVerifier = (host: string) => Promise<boolean>;

const notRegistered: SslVerifier = () =>
  Promise.reject(new Error('No pinned probe is registered for the certificate check'));

let verifier: SslVerifier = notRegistered;

export function setSslVerifier(next: SslVerifier | null): void {
  verifier = next ?? notRegistered;
}

export const verifySslThroughProbe: SslVerifier = (host) => verifier(host);
