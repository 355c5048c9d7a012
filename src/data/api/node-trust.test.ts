/*
 * Runs HTTPS servers on loopback with certificates made by the openssl command, and sends requests
 * through `plainClient` to see which certificate chains a trust agent accepts. The certificates
 * must exist before the servers read them, and the servers must be up before a test reads their
 * addresses. The tests share the module-wide client options: `configureHttpClients` also drops the
 * shared client, so the next `plainClient()` call is built with the agent just set.
 */
import { execFileSync } from 'node:child_process';
import { X509Certificate } from 'node:crypto';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:https';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { sendApiRequest } from './api-request';
import { isTransportError } from './error-mapping';
import { configureHttpClients, plainClient } from './http-clients';
import { createTrustAgent, shippedAuthority } from './node-trust';

const dir = mkdtempSync(join(tmpdir(), 'trust-test-'));
const file = (name: string) => join(dir, name);

/** Runs openssl in the scratch folder; `command` is split at blanks (no argument holds one). */
function openssl(command: string): void {
  // No shell is involved, so each piece reaches openssl as it stands; a non-zero exit throws and
  // stops the set-up.
  execFileSync('openssl', command.split(' '), { cwd: dir, stdio: 'pipe' });
}

const ec = '-newkey ec -pkeyopt ec_paramgen_curve:prime256v1 -nodes -days 2';

/** A test authority, a loopback leaf it signed, and a self-signed loopback certificate. */
function makeCertificates(): void {
  openssl(
    `req -x509 ${ec} -keyout ca.key -out ca.pem -subj /CN=Field-App-Test-CA ` +
      '-addext basicConstraints=critical,CA:TRUE -addext keyUsage=critical,keyCertSign,cRLSign',
  );
  // Without `-x509` this writes only a signing request, which the authority's key turns into a
  // certificate below.
  openssl(`req ${ec} -keyout leaf.key -out leaf.csr -subj /CN=127.0.0.1`);
  writeFileSync(
    file('leaf.ext'),
    'subjectAltName=IP:127.0.0.1,DNS:localhost\nbasicConstraints=CA:FALSE\nextendedKeyUsage=serverAuth\n',
  );
  openssl(
    'x509 -req -in leaf.csr -CA ca.pem -CAkey ca.key -CAcreateserial -out leaf.pem -days 2 ' +
      '-extfile leaf.ext',
  );
  openssl(
    `req -x509 ${ec} -keyout self.key -out self.pem -subj /CN=127.0.0.1 ` +
      '-addext subjectAltName=IP:127.0.0.1',
  );
}

function serve(key: string, cert: string): Promise<{ server: Server; url: string }> {
  const server = createServer(
    { key: readFileSync(file(key)), cert: readFileSync(file(cert)) },
    (_req, res) => {
      res.setHeader('Content-Type', 'application/json');
      res.end('{"success": true}');
    },
  );
  return new Promise((resolve) => {
    // Port 0 lets the system pick a free port, known only once the server listens, so the address
    // is built in the callback.
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      resolve({ server, url: `https://127.0.0.1:${port}/api/ping` });
    });
  });
}

async function failureOf(promise: Promise<unknown>): Promise<unknown> {
  try {
    await promise;
  } catch (error) {
    return error;
  }
  // Placed after the `try`, so this error is not caught and handed back as the awaited failure.
  throw new Error('expected the request to fail');
}

describe('certificate trust of Node clients', () => {
  let signed: { server: Server; url: string };
  let selfSigned: { server: Server; url: string };
  let testAuthority: string;

  beforeAll(async () => {
    makeCertificates();
    testAuthority = readFileSync(file('ca.pem'), 'utf8');
    signed = await serve('leaf.key', 'leaf.pem');
    selfSigned = await serve('self.key', 'self.pem');
  });

  afterAll(() => {
    configureHttpClients();
    signed.server.close();
    selfSigned.server.close();
    rmSync(dir, { recursive: true, force: true });
  });

  it('ships a certificate authority as the extra trusted asset', () => {
    const certificate = new X509Certificate(shippedAuthority());
    expect(certificate.ca).toBe(true);
    expect(new Date(certificate.validTo).getTime()).toBeGreaterThan(Date.now());
  });

  it('accepts a server whose certificate chains to an extra trusted authority', async () => {
    configureHttpClients({ httpsAgent: createTrustAgent([shippedAuthority(), testAuthority]) });
    const body = await sendApiRequest(plainClient(), { method: 'GET', url: signed.url });
    expect(body.json()).toEqual({ success: true });
  });

  it.each([
    {
      name: 'a self-signed certificate, even with the test authority trusted',
      // A function, because the table is built when the tests are collected, before `beforeAll`
      // has set `selfSigned`; reading `selfSigned.url` here directly would fail on undefined.
      target: () => selfSigned.url,
      extra: () => [shippedAuthority(), testAuthority],
      code: 'DEPTH_ZERO_SELF_SIGNED_CERT',
    },
    {
      name: 'a certificate of an authority that is not trusted',
      target: () => signed.url,
      // Leaves out the authority that signed the leaf; the test above reaches the same server with
      // it included.
      extra: () => [shippedAuthority()],
      code: 'UNABLE_TO_VERIFY_LEAF_SIGNATURE',
    },
  ])('fails $name with the transport error', async ({ target, extra, code }) => {
    configureHttpClients({ httpsAgent: createTrustAgent(extra()) });
    const error = await failureOf(sendApiRequest(plainClient(), { method: 'GET', url: target() }));
    expect(isTransportError(error)).toBe(true);
    expect((error as { code?: string }).code).toBe(code);
  });
});
