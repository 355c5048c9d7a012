/*
 * Sends failed sign-ins through the log repository to a local test server and checks the requests
 * that arrived there. One repository and one server serve all cases, and the server is reset
 * before each, so the request counts and the 201 for a first write hold whatever ran earlier.
 * Failures of the log itself must never reach the caller, hence the cases that expect a plain
 * resolve.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { LogLevel } from '../../domain/entities/enums/log-level';
import { setSettings } from '../../platform/settings';
import { type DataLayerWorld, startDataLayer } from '../api/testing/stand-in';
import { ElsaticsearchRepository } from './elsaticsearch-repository';

let world: DataLayerWorld;
/**
 * Built before the server has started, so the address and credentials have to be looked up when
 * logging, not on construction.
 */
const repository = new ElsaticsearchRepository();

beforeAll(async () => {
  world = await startDataLayer();
});
afterAll(() => world.close());
beforeEach(() => world.reset());

const failedSignIn = (id: string, message = 'Invalid username or password') =>
  repository.log({ index: 'login', id, level: LogLevel.error, message });

const puts = () => world.standIn.requests({ server: 'log-index', method: 'PUT' });

describe('ElsaticsearchRepository', () => {
  it('puts one document per failed sign-in with basic auth and nothing secret in it', async () => {
    await failedSignIn('budi', 'Kata sandi salah');
    const [request, ...rest] = puts();
    expect(rest).toEqual([]);
    expect(request?.path).toBe('/login/_doc/budi');
    expect(request?.headers['content-type']).toBe('application/json');
    expect(request?.headers.accept).toBe('application/json');
    const { logIndexUser, logIndexPassword } = world.settings;
    expect(request?.headers.authorization).toBe(
      `Basic ${Buffer.from(`${logIndexUser}:${logIndexPassword}`, 'utf8').toString('base64')}`,
    );
    expect(request?.status).toBe(201);
    // Compared as raw text, which also pins the key order and relies on a fixed clock for the
    // timestamp.
    expect(request?.body).toBe(
      '{"level":"error","message":"Kata sandi salah","timestamp":"2024-03-01T08:00:00.000Z"}',
    );
  });

  // A percent sign is escaped too: '%2e%2e' becomes '%252e%252e', so it cannot be decoded once
  // into '..' and climb out of the index.
  it.each([
    { id: 'budi santoso', path: '/login/_doc/budi%20santoso' },
    { id: 'x/../../other/_doc/y', path: '/login/_doc/x%2F..%2F..%2Fother%2F_doc%2Fy' },
    { id: 'a?b#c&d', path: '/login/_doc/a%3Fb%23c%26d' },
    { id: '%2e%2e', path: '/login/_doc/%252e%252e' },
    { id: 'sän', path: '/login/_doc/s%C3%A4n' },
  ])('keeps the user name "$id" as one path segment', async ({ id, path }) => {
    await failedSignIn(id);
    expect(puts().map((r) => r.path)).toEqual([path]);
  });

  // Escaping leaves dots unchanged, and URL resolution drops '.' and '..' segments, so such names
  // cannot address a document.
  it.each(['', '.', '..'])(
    'sends nothing for the user name "%s", which has no segment form',
    async (id) => {
      await expect(failedSignIn(id)).resolves.toBeUndefined();
      // No method filter here, so a request of any kind would fail the case.
      expect(world.standIn.requests({ server: 'log-index' })).toEqual([]);
    },
  );

  it('writes a second failure of the same user name to the same document', async () => {
    await failedSignIn('budi', 'first');
    await failedSignIn('budi', 'second');
    // 201 means created and 200 replaced: the id alone decides the document, so the later message
    // wins.
    expect(puts().map((r) => [r.path, r.status])).toEqual([
      ['/login/_doc/budi', 201],
      ['/login/_doc/budi', 200],
    ]);
  });

  it.each([
    { name: 'an error status', sw: { status: 500 } },
    { name: 'a refused connection', sw: { refuse: true } },
    { name: 'a rejected password', sw: { status: 401 } },
  ])('swallows $name', async ({ sw }) => {
    world.standIn.addSwitch({ server: 'log-index', ...sw });
    await expect(failedSignIn('budi')).resolves.toBeUndefined();
    // Exactly one attempt is expected, so a failed write is not retried.
    expect(puts()).toHaveLength(1);
  });

  it('swallows missing settings', async () => {
    setSettings(undefined);
    await expect(failedSignIn('budi')).resolves.toBeUndefined();
    expect(puts()).toEqual([]);
  });
});
