import { readFileSync } from 'node:fs';
import { Agent } from 'node:https';
import { rootCertificates } from 'node:tls';

/** The extra authority shipped with the application, trusted beside the platform's own. */
export const SHIPPED_AUTHORITY_ASSET = 'assets/ca/lets-encrypt-r3.pem';

/** The PEM text of the shipped authority, read from the assets folder. */
export function shippedAuthority(): string {
  return readFileSync(new URL(`../../../${SHIPPED_AUTHORITY_ASSET}`, import.meta.url), 'utf8');
}

/**
 * The TLS agent of Node clients (tests, tools): the platform's authorities plus the shipped one,
 * or plus `extraAuthorities` when given. Certificates are always verified; this only widens
 * whom a server certificate may chain to. Hand it to `configureHttpClients({ httpsAgent })`.
 * (In the browser the platform's trust store decides; this module is never bundled.)
 */
export function createTrustAgent(
  extraAuthorities: readonly string[] = [shippedAuthority()],
): Agent {
  return new Agent({ ca: [...rootCertificates, ...extraAuthorities] });
}
