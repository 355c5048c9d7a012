/*
 * Tests the position-report server of a running back office over real HTTP: credentials,
 * validation, CORS preflight and simulated failures. Requests go out through report(), or through
 * fetch where a test needs its own options, and the outcome is read back from the accepted reports
 * and the request log. One back office serves all tests, so its state is cleared before each of
 * them.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DEMO_CREDENTIALS, startBackoffice } from './server.mjs';

let bo;
beforeAll(async () => {
  bo = await startBackoffice({ port: 0 });
});
afterAll(() => bo.close());
// Three calls are needed because reset() covers users, legs and the side servers' data, but
// neither the request log nor the switches.
beforeEach(() => {
  bo.clearRequests();
  bo.clearSwitches();
  bo.reset();
});

const basic = (user, password) =>
  `Basic ${Buffer.from(`${user}:${password}`, 'utf8').toString('base64')}`;
const demoAuth = basic(
  DEMO_CREDENTIALS.positionReportUser,
  DEMO_CREDENTIALS.positionReportPassword,
);
/**
 * The plus sign of the phone number is written %2B, since a bare "+" in a query is commonly
 * decoded as a blank.
 */
const QUERY =
  'id=%2B6281234567&lat=-6.2&lon=106.8&hdop=0&altitude=0&speed=42&timestamp=1798000000&batt=100&charging=true';

function report(query = QUERY, headers = { Authorization: demoAuth }, method = 'GET') {
  return fetch(`${bo.positionReportUrl}/?${query}`, { method, headers });
}

describe('stand-in position-report server', () => {
  it('is named in the settings and takes a report with the right credentials', async () => {
    expect(bo.settings.positionReportBase).toBe(bo.positionReportUrl);
    expect(bo.positionReportUrl).not.toBe(bo.logIndexUrl);
    const res = await report();
    expect(res.status).toBe(200);
    // The fields are decoded and converted to numbers, while query keeps the text exactly as it
    // was sent, %2B included.
    expect(bo.positionReports()).toEqual([
      expect.objectContaining({
        id: '+6281234567',
        lat: -6.2,
        lon: 106.8,
        speed: 42,
        timestamp: 1798000000,
        query: QUERY,
      }),
    ]);
    const [entry] = bo.requests({ server: 'position-report' });
    expect(entry).toMatchObject({
      method: 'GET',
      path: '/',
      query: QUERY,
      status: 200,
      inFlight: 1,
    });
  });

  // Only an answer of 200 may leave a report behind. Latitude ends at 90, so 91.0 is refused,
  // whereas an id without "=" is accepted.
  it.each([
    ['no credentials', QUERY, {}, 401],
    ['a wrong password', QUERY, { Authorization: basic('position-demo', 'wrong') }, 401],
    ['no position', 'id=1&hdop=0', { Authorization: demoAuth }, 400],
    ['a latitude out of range', 'id=1&lat=91.0&lon=1.0', { Authorization: demoAuth }, 400],
    ['a bare id', 'id&lat=0.0&lon=0.0', { Authorization: demoAuth }, 200],
  ])('answers %s with %i', async (_, query, headers, status) => {
    expect((await report(query, headers)).status).toBe(status);
    expect(bo.positionReports()).toHaveLength(status === 200 ? 1 : 0);
  });

  // Browsers send a preflight without credentials, so it has to succeed with no Authorization
  // header.
  it('answers CORS preflights for the authorised request', async () => {
    const res = await fetch(`${bo.positionReportUrl}/?${QUERY}`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://127.0.0.1:4179',
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'authorization,content-type',
      },
    });
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:4179');
    expect(res.headers.get('access-control-allow-headers')).toBe('authorization,content-type');
  });

  // Each switch has once set and is used up by one request, so the three failures do not overlap
  // and the last report succeeds.
  it('fails on the switches: an error status, a refusal, a hang', async () => {
    bo.addSwitch({ server: 'position-report', status: 500, once: true });
    expect((await report()).status).toBe(500);
    bo.addSwitch({ server: 'position-report', refuse: true, once: true });
    // A refusal gives no HTTP status at all, so fetch itself rejects.
    await expect(report()).rejects.toThrow();
    bo.addSwitch({ server: 'position-report', hang: true, once: true });
    // A hanging request has no answer to wait for; the 200 ms limit on the client side ends it.
    await expect(
      fetch(`${bo.positionReportUrl}/?${QUERY}`, {
        headers: { Authorization: demoAuth },
        signal: AbortSignal.timeout(200),
      }),
    ).rejects.toThrow();
    expect(bo.positionReports()).toEqual([]);
    expect((await report()).status).toBe(200);
  });
});
