import { inspect } from 'node:util';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DomainCancelToken } from '../../domain/usecases/domain-cancel-token';
import { DtoDashboard } from '../dto/dto-dashboard';
import { WireDecodeError } from '../json/wire-error';
import { decodeWireObject } from '../json/wire-reader';
import { ApiUserRepository, LAST_LOGIN_KEY } from '../repositories/api-user-repository';
import { ApiAuthorizedInterceptor } from './api-authorized-interceptor';
import { ApiAuthorizedRepository } from './api-authorized-repository';
import {
  ApiErrorBodyError,
  isCancellation,
  isTransportError,
  setLanguageCodeSource,
} from './error-mapping';
import { failureOf, type DataLayerWorld, startDataLayer } from './testing/stand-in';

/** A repository on the authorised client, as the planning and process repositories are. */
class CounterRepository extends ApiAuthorizedRepository {
  /**
   * Decoding runs inside the returned promise, so an answer that does not decode rejects just as a
   * failed request does.
   */
  counts(cancelToken?: DomainCancelToken): Promise<DtoDashboard> {
    return this.getJson('api/shipment-process/count/process', { cancelToken }).then((answer) =>
      decodeWireObject(answer, DtoDashboard.fromJson),
    );
  }
}

/**
 * The server records the path with its leading "/", which `ApiConfig._uri` adds to the path given
 * to `getJson`.
 */
const COUNTS = '/api/shipment-process/count/process';
const SECONDS = 1000;

let world: DataLayerWorld;
/**
 * Can be built before the world starts, because `send` looks up the client and the base address at
 * each request.
 */
const repository = new CounterRepository();

beforeAll(async () => {
  world = await startDataLayer();
});
afterAll(() => world.close());
beforeEach(() => world.reset());

/** The paths the stand-in saw, in order. */
const seen = () => world.standIn.requests().map((r) => `${r.method} ${r.path}`);

/**
 * Clears the record after signing in, so the sign-in's own POST does not show up in the lists the
 * tests compare.
 */
async function signedIn(username = 'admin'): Promise<void> {
  await world.signIn(username);
  world.standIn.clearRequests();
}

describe('sign-in renewal before authorised requests', () => {
  // The first two ages sit on either side of the limit. 3000 s is 3,000,000 ms, equal to
  // `tokenExpiredDuration`, and the check is "greater than", so that age is still fresh while
  // 3,000,001 ms is stale.
  it.each([
    { age: 3000 * SECONDS, renewed: false },
    { age: 3000 * SECONDS + 1, renewed: true },
    { age: 3001 * SECONDS, renewed: true },
  ])('a sign-in $age ms old is renewed first: $renewed', async ({ age, renewed }) => {
    await signedIn();
    const before = await world.userRepository.getToken();
    await world.ageSignIn(age);
    const counts = await repository.counts();
    expect(counts.data?.completed).toBe(3);
    expect(seen()).toEqual(renewed ? ['POST /api/auth/login', `GET ${COUNTS}`] : [`GET ${COUNTS}`]);
    const token = await world.userRepository.getToken();
    expect(token === before).toBe(!renewed);
    // The header must match the token read after the request. On a renewal this shows that the
    // interceptor fetches the token after signing in again, not before.
    expect(world.standIn.requests({ path: COUNTS })[0]?.headers.authorization).toBe(
      `Bearer ${token}`,
    );
  });

  it('renews before the first request of a run that knows no sign-in time', async () => {
    await signedIn();
    // Without the stored time a new repository instance has no sign-in time to find, and an
    // unknown time counts as stale.
    world.storage.removeItem(LAST_LOGIN_KEY);
    const restarted = new ApiUserRepository();
    ApiUserRepository.setInstance(restarted);
    await repository.counts();
    expect(seen()).toEqual(['POST /api/auth/login', `GET ${COUNTS}`]);
    expect(world.storage.getItem(LAST_LOGIN_KEY)).toBe(String(world.clock.nowMs));
  });

  it('a run that restarts within the renewal age reuses the stored time and token', async () => {
    await signedIn();
    // 60 s is far below the 3000 s limit, so the new instance sends the request with no sign-in
    // before it.
    world.clock.advance(60 * SECONDS);
    ApiUserRepository.setInstance(new ApiUserRepository());
    await repository.counts();
    expect(seen()).toEqual([`GET ${COUNTS}`]);
  });

  it('concurrent stale requests share one renewal', async () => {
    await signedIn();
    await world.ageSignIn(3001 * SECONDS);
    // The delay keeps the first renewal pending while the other requests find the sign-in stale
    // too. They then get the same `renewal` promise; with an instant answer the overlap might not
    // happen.
    world.standIn.addSwitch({ path: '/api/auth/login', delayMs: 100, once: true });
    await Promise.all([repository.counts(), repository.counts(), repository.counts()]);
    expect(seen()).toEqual(['POST /api/auth/login', ...Array(3).fill(`GET ${COUNTS}`)]);
    const token = await world.userRepository.getToken();
    for (const request of world.standIn.requests({ path: COUNTS })) {
      expect(request.headers.authorization).toBe(`Bearer ${token}`);
    }
  });

  // The interceptor rejects before the request leaves. `mapApiError` returns errors that are not
  // from the HTTP layer unchanged, so the text arrives as it is.
  it('without a stored user fails with "userNotFound" before anything is sent', async () => {
    expect(await failureOf(repository.counts())).toBe('userNotFound');
    expect(seen()).toEqual([]);
  });

  // The clock is not moved here, so the refusal comes from the sign-out and not from age.
  it('after a sign-out, even within the renewal age, sends nothing', async () => {
    await signedIn();
    await world.userRepository.logout();
    expect(await failureOf(repository.counts())).toBe('userNotFound');
    expect(seen()).toEqual([]);
  });

  it('a failed renewal fails the request unsent and the next request tries again', async () => {
    await signedIn();
    await world.ageSignIn(3001 * SECONDS);
    // The switch works once, so only the first renewal fails. The second can succeed because
    // `renew` drops its stored promise on failure as well; otherwise later requests would keep
    // getting the old rejection.
    world.standIn.addSwitch({
      path: '/api/auth/login',
      status: 503,
      message: 'Maintenance',
      once: true,
    });
    expect(await failureOf(repository.counts())).toBe('Maintenance');
    expect(seen()).toEqual(['POST /api/auth/login']);
    await repository.counts();
    expect(seen()).toEqual(['POST /api/auth/login', 'POST /api/auth/login', `GET ${COUNTS}`]);
  });

  it('puts "Bearer " with nothing after it into a request when the sign-in had no token', async () => {
    const answer = JSON.stringify({
      success: true,
      user_data: { user_id: 1, username: 'admin', fullname: 'Rudi Hartono' },
      menus: [],
    });
    world.standIn.addSwitch({ path: '/api/auth/login', status: 200, body: answer, once: true });
    await signedIn();
    // The missing token is kept as an empty text, not as undefined. `authorization` gives the same
    // value for both.
    expect(await world.userRepository.getToken()).toBe('');
    expect(ApiAuthorizedInterceptor.authorization(await world.userRepository.getToken())).toBe(
      'Bearer ',
    );
    // HTTP drops a field value's trailing blank on the wire: the server sees the bare scheme.
    await failureOf(repository.counts());
    expect(world.standIn.requests({ path: COUNTS })[0]?.headers.authorization).toBe('Bearer');
  });
});

describe('failures of authorised requests', () => {
  // A plain text ignores the language. An object is read under "message_" plus the code first:
  // "en" finds "B", "id" has no such key in the second object and falls back to "A", and finds "C"
  // in the third.
  it.each<{ detail: string | Record<string, string>; code: string; text: string }>([
    { detail: 'Data tidak ditemukan', code: 'en', text: 'Data tidak ditemukan' },
    { detail: { message: 'A', message_en: 'B' }, code: 'en', text: 'B' },
    { detail: { message: 'A', message_en: 'B' }, code: 'id', text: 'A' },
    { detail: { message: 'A', message_id: 'C' }, code: 'id', text: 'C' },
  ])('a server "error_detail" $detail in "$code" fails with $text', async (c) => {
    await signedIn();
    // The language is read when the failure is mapped, so it has to be set before the request is
    // sent.
    setLanguageCodeSource(() => c.code);
    world.standIn.addSwitch({ path: COUNTS, status: 400, message: c.detail });
    expect(await failureOf(repository.counts())).toBe(c.text);
  });

  it.each([
    {
      name: 'an error body without "error_detail"',
      sw: { status: 500, body: '{"success": false, "message": "x"}' },
      // The body's "message" is not used here, because the default picker looks only at
      // "error_detail".
      is: (e: unknown) => e instanceof ApiErrorBodyError,
    },
    {
      name: 'an error page that is not JSON',
      sw: { status: 502, body: '<html>Bad Gateway</html>' },
      is: (e: unknown) => e instanceof ApiErrorBodyError,
    },
    {
      name: 'an error answer without a body',
      sw: { status: 500, body: '' },
      // An empty body leaves nothing to map, so the HTTP error is passed on unchanged. It does
      // carry a response, which is why it is no transport error.
      is: (e: unknown) => !isTransportError(e) && typeof e === 'object',
    },
    {
      name: 'a success answer that is not JSON',
      sw: { garbage: true },
      // `getJson` parses the answer after `send` has returned, outside its try block, so the
      // parser's error never goes through `mapApiError`.
      is: (e: unknown) => e instanceof SyntaxError,
    },
    {
      name: 'a success answer that does not decode',
      sw: { status: 200, body: '{"success": true, "data": {"completed": "three"}}' },
      is: (e: unknown) => e instanceof WireDecodeError,
    },
    {
      name: 'no answer',
      sw: { refuse: true },
      is: (e: unknown) => isTransportError(e),
    },
  ])('$name fails with an error object, not a text', async ({ sw, is }) => {
    await signedIn();
    world.standIn.addSwitch({ path: COUNTS, ...sw });
    const error = await failureOf(repository.counts());
    // The type matters to the screens: an error that is not a text leads to the server-error
    // panel.
    expect(typeof error).not.toBe('string');
    expect(is(error)).toBe(true);
  });

  it('cancelling the token aborts the pending request with the transport error', async () => {
    await signedIn();
    world.standIn.addSwitch({ path: COUNTS, delayMs: 5000 });
    const token = new DomainCancelToken();
    const pending = failureOf(repository.counts(token));
    // The pause lets the request get under way, so the cancel hits a pending one, long before the
    // 5000 ms answer.
    await new Promise((resolve) => setTimeout(resolve, 50));
    token.cancel();
    const error = await pending;
    expect(isTransportError(error) && isCancellation(error)).toBe(true);
  });

  it('a token cancelled already fails at once: no renewal, nothing sent', async () => {
    await signedIn();
    // The sign-in is made stale on purpose. A renewal would be due, so the empty record shows that
    // the interceptor checks the signal before the age.
    await world.ageSignIn(3001 * SECONDS);
    const token = new DomainCancelToken();
    token.cancel();
    expect(isCancellation(await failureOf(repository.counts(token)))).toBe(true);
    expect(seen()).toEqual([]);
  });

  it('never shows the token in the error of a failed request', async () => {
    await signedIn();
    const token = (await world.userRepository.getToken()) as string;
    // Both cases hand the HTTP layer's own error to the caller, and axios errors carry the
    // request's configuration, where the "Authorization" header was set.
    for (const sw of [{ refuse: true }, { status: 500, body: '' }]) {
      world.standIn.addSwitch({ path: COUNTS, ...sw, once: true });
      const error = await failureOf(repository.counts());
      // The default depth of `inspect` would stop before nested headers, and `JSON.stringify`
      // takes another route through the error's `toJSON`, so both are checked.
      expect(inspect(error, { depth: 12, showHidden: true })).not.toContain(token);
      expect(JSON.stringify(error)).not.toContain(token);
    }
  });
});
