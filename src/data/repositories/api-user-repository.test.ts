import { inspect } from 'node:util';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { AuthorizationType } from '../../domain/entities/enums/authorization-type';
import { Menu } from '../../domain/entities/enums/menu';
import { ApiAuthorizedRepository } from '../api/api-authorized-repository';
import { ApiRepository } from '../api/api-repository';
import { ApiErrorBodyError, isTransportError, setLanguageCodeSource } from '../api/error-mapping';
import { failureOf, type DataLayerWorld, startDataLayer } from '../api/testing/stand-in';
import { WireTypeError } from '../json/wire-error';
import { API_KEY_KEY, LAST_LOGIN_KEY, PASSWORD_KEY, USER_KEY } from './api-user-repository';
import { LANG_CODE_KEY } from './data-language-repository';

let world: DataLayerWorld;

beforeAll(async () => {
  world = await startDataLayer();
});
afterAll(() => world.close());
// Switches, stored keys and recorded requests from one case would otherwise change the counts and
// key lists the next one expects.
beforeEach(() => world.reset());

const loginRequests = () => world.standIn.requests({ path: '/api/auth/login' });
/**
 * Entries of the secure store show up here beside the preferences, so an empty list means that
 * neither holds anything.
 */
const storedKeys = () => world.storage.entries().map(([key]) => key);

describe('ApiUserRepository sign-in', () => {
  it('posts the credentials as typed on the plain client', async () => {
    await world.signIn('admin');
    const [request] = loginRequests();
    expect(request?.method).toBe('POST');
    // Compared as exact text, so the order of the keys counts too.
    expect(request?.body).toBe('{"username":"admin","password":"admin123"}');
    expect(request?.headers['content-type']).toBe('application/json');
    expect(request?.headers.accept).toBe('application/json');
    expect(request?.headers.authorization).toBeUndefined();
  });

  it('signs in on the shared plain client, which is not the authorised one', async () => {
    const client = ApiRepository.client;
    // The getter has to give the same instance each time; otherwise the interceptor added below
    // would sit on a client that the sign-in does not use.
    expect(ApiRepository.client).toBe(client);
    expect(ApiAuthorizedRepository.client).not.toBe(client);
    const sent: (string | undefined)[] = [];
    client.interceptors.request.use((config) => {
      sent.push(config.url);
      return config;
    });
    await world.signIn('admin');
    expect(sent).toEqual([`${world.standIn.url}/api/auth/login`]);
  });

  it('stores the user record, the time, and the token and password encrypted', async () => {
    const user = await world.signIn('admin');
    const token = await world.userRepository.getToken();
    expect(token).toMatch(/^bo_/);

    // Both sides are sorted because the order of the writes does not matter here.
    expect(storedKeys().sort()).toEqual(
      [API_KEY_KEY, LAST_LOGIN_KEY, PASSWORD_KEY, USER_KEY].sort(),
    );
    expect(world.storage.getItem(LAST_LOGIN_KEY)).toBe(String(world.clock.nowMs));
    expect(await world.userRepository.getUserPassword()).toBe('admin123');
    // The flag is the negation of the server's `changePwdOnFirstLogon`, so true means that no
    // first change is due.
    expect(JSON.parse(world.storage.getItem(USER_KEY) ?? '')).toMatchObject({
      id: 1,
      username: 'admin',
      hasChangePassword: true,
    });
    // Reading back must equal the returned user, which shows that the JSON mapper loses no field
    // on the way to the store and back.
    expect(await world.userRepository.get()).toEqual(user);

    const dump = JSON.stringify(world.storage.entries());
    // The Base64 forms are searched for as well, since mere encoding would hide a value from a
    // plain text search without encrypting it.
    for (const secret of ['admin123', token as string, btoa('admin123'), btoa(token as string)]) {
      expect(dump).not.toContain(secret);
    }
  });

  it('builds the user from the answer: profile, rights, division and no driver', async () => {
    const user = await world.signIn('admin');
    expect([user.id, user.username, user.name, user.role]).toEqual([
      1,
      'admin',
      'Rudi Hartono',
      'Administrator',
    ]);
    expect(user.division).toEqual({
      divisionId: 3,
      divisionName: 'Divisi Supply Chain Management',
    });
    expect(user.project).toBeUndefined();
    expect(user.vendor).toBeUndefined();
    expect(user.driverId).toBeUndefined();
    expect(user.profileImageUrl).toBeUndefined();
    expect(user.isAuthorized(Menu.shipmentPlanning)).toBe(true);
    // A map keeps its insertion order, so this pins the order set in `rightsOf`. Only the keys are
    // compared: a right that is false is listed too.
    expect([...(user.authorizations.get(Menu.shipmentPlanning)?.keys() ?? [])]).toEqual([
      AuthorizationType.comment,
      AuthorizationType.process,
      AuthorizationType.view,
      AuthorizationType.add,
      AuthorizationType.edit,
      AuthorizationType.delete,
    ]);
  });

  it('gives a driver the preview address of the photo', async () => {
    const user = await world.signIn('driver');
    expect(user.driverId).toBeTypeOf('number');
    expect(user.profileImageUrl).toMatch(
      new RegExp(`^${world.standIn.url}/api/minio/preview\\?path=`),
    );
    // The address for an empty path has to be the beginning of the photo's address, which ties the
    // result to the shared helper.
    expect(user.profileImageUrl?.startsWith(ApiRepository.parseMinioPath(''))).toBe(true);
  });

  it('stores nothing for an answer without a user name and fails with "userNotFound"', async () => {
    // The empty user name is noticed before the block that writes to the stores, so there is
    // nothing to undo.
    expect(await failureOf(world.signIn('ghost'))).toBe('userNotFound');
    expect(storedKeys()).toEqual([]);
    expect(await world.userRepository.getLastLogin()).toBeUndefined();
  });

  // An object message holds both languages: with 'en' the failure is `message_en` ("B"), with 'id'
  // it is `message` ("A").
  it.each([
    { name: 'a text message', message: 'Akun dikunci', code: 'en', text: 'Akun dikunci' },
    {
      name: 'an object in English',
      message: { message: 'A', message_en: 'B' },
      code: 'en',
      text: 'B',
    },
    {
      name: 'an object in Indonesian',
      message: { message: 'A', message_en: 'B' },
      code: 'id',
      text: 'A',
    },
  ])('fails a refused sign-in with the server\'s "message" as $name', async (c) => {
    setLanguageCodeSource(() => c.code);
    world.standIn.addSwitch({ path: '/api/auth/login', status: 401, message: c.message });
    expect(await failureOf(world.signIn('admin'))).toBe(c.text);
    expect(storedKeys()).toEqual([]);
  });

  it('reads the message of a real refusal (wrong password), not "error_detail"', async () => {
    // Calls `login` directly because `world.signIn` fills in the account's right password.
    expect(await failureOf(world.userRepository.login('admin', 'salah'))).toBe(
      'Invalid username or password',
    );
    // The text now sits under another key, so the body has no `message` to pick and the failure is
    // an error object instead of a text.
    world.standIn.addSwitch({ path: '/api/auth/login', status: 401, messageKey: 'error_detail' });
    expect(await failureOf(world.signIn('admin'))).toBeInstanceOf(ApiErrorBodyError);
  });

  // Each row breaks `login` at a later step: sending the request, parsing the body, then decoding
  // the parsed object.
  it.each([
    { name: 'no answer', sw: { refuse: true }, check: (e: unknown) => isTransportError(e) },
    {
      name: 'an answer that is not JSON',
      sw: { garbage: true },
      check: (e: unknown) => e instanceof SyntaxError,
    },
    {
      name: 'an answer of the wrong shape',
      sw: { status: 200, body: '{"user_data": "admin"}' },
      // This is valid JSON, but `user_data` is a text where the decoder needs an object.
      check: (e: unknown) => e instanceof WireTypeError,
    },
  ])('fails with an error object for $name and stores nothing', async ({ sw, check }) => {
    world.standIn.addSwitch({ path: '/api/auth/login', ...sw });
    const error = await failureOf(world.signIn('admin'));
    expect(check(error)).toBe(true);
    expect(storedKeys()).toEqual([]);
  });

  it("never shows the password in a failed sign-in's error", async () => {
    world.standIn.addSwitch({ path: '/api/auth/login', refuse: true });
    const error = await failureOf(world.userRepository.login('admin', 'Sandi-Rahasia-99'));
    // The deep inspection also reaches hidden properties and nested causes, where a request body
    // could linger; `JSON.stringify` is checked separately because an error may define its own
    // `toJSON`.
    expect(inspect(error, { depth: 12, showHidden: true })).not.toContain('Sandi-Rahasia-99');
    expect(JSON.stringify(error)).not.toContain('Sandi-Rahasia-99');
  });
});

describe('ApiUserRepository stored user', () => {
  it('fails get with "userNotFound" when nothing is stored', async () => {
    expect(await failureOf(world.userRepository.get())).toBe('userNotFound');
  });

  it('fails get with the decoding error for a broken record', async () => {
    // The record is a JSON object and so passes the first check in `get`; the mapper then fails on
    // the id, which is a text instead of a number.
    world.storage.setItem(USER_KEY, '{"id": "1"}');
    expect(await failureOf(world.userRepository.get())).toBeInstanceOf(WireTypeError);
  });

  it('reads the store on every call', async () => {
    await world.signIn('admin');
    await world.userRepository.get();
    // Removed behind the repository's back: if `get` kept the user in memory, the next call would
    // still succeed.
    world.storage.removeItem(USER_KEY);
    expect(await failureOf(world.userRepository.get())).toBe('userNotFound');
  });
});

describe('ApiUserRepository sign-out', () => {
  it('forgets user, time, token and password, keeps the language, and tells the listeners', async () => {
    await world.signIn('admin');
    world.storage.setItem(LANG_CODE_KEY, 'id');
    const told: string[] = [];
    world.userRepository.onSignedOut(() => {
      told.push('stop position task');
    });
    // A rejecting listener must not fail the sign-out, so the awaited `logout` below has to
    // resolve.
    world.userRepository.onSignedOut(() => Promise.reject(new Error('listener failed')));
    await world.userRepository.logout();
    expect(storedKeys()).toEqual([LANG_CODE_KEY]);
    expect(told).toEqual(['stop position task']);
    expect(await failureOf(world.userRepository.get())).toBe('userNotFound');
    // The token is also cached in memory, so clearing the store alone would not be enough for this
    // to pass.
    expect(await world.userRepository.getToken()).toBeUndefined();
    expect(await world.userRepository.getLastLogin()).toBeUndefined();
    expect(world.standIn.requests().filter((r) => r.path !== '/api/auth/login')).toEqual([]);
  });

  it('still tells the listeners when the storage cannot be cleared', async () => {
    await world.signIn('admin');
    const told: string[] = [];
    world.userRepository.onSignedOut(() => {
      told.push('stop position task');
    });
    // The first removal in `logout` now throws. The listeners are told in its `finally` block, so
    // they still run while the error reaches the caller.
    world.storage.removeItem = () => {
      throw new Error('storage unavailable');
    };
    await expect(world.userRepository.logout()).rejects.toThrow('storage unavailable');
    expect(told).toEqual(['stop position task']);
  });

  it('stays signed out when a sign-in answered after the sign-out (a late renewal)', async () => {
    await world.signIn('admin');
    // The answer takes 200 ms and the sign-out comes after about 50 ms, so it falls between
    // request and answer. `login` noted the session number before sending; `logout` raises it, and
    // the mismatch makes the late answer fail before it writes.
    world.standIn.addSwitch({ path: '/api/auth/login', delayMs: 200, once: true });
    const renewal = world.userRepository.relogin();
    // Let the renewal's request go out before signing out.
    await new Promise((resolve) => setTimeout(resolve, 50));
    await world.userRepository.logout();
    expect(await failureOf(renewal)).toBe('userNotFound');
    expect(storedKeys()).toEqual([]);
  });
});

describe('ApiUserRepository password change', () => {
  const change = (userId: number, oldPassword: string, newPassword: string) =>
    world.userRepository.changePassword({ userId, oldPassword, newPassword });

  it('keeps the new password and marks the stored user as having changed it', async () => {
    const user = await world.signIn('fresh');
    expect(user.hasChangePassword).toBe(false);
    await change(user.id, 'fresh123', 'baru-sekali');
    const [request] = world.standIn.requests({ path: '/api/auth/change-password' });
    expect(request?.body).toBe(
      `{"user_id":${user.id},"old_password":"fresh123","new_password":"baru-sekali"}`,
    );
    expect(await world.userRepository.getUserPassword()).toBe('baru-sekali');
    expect((await world.userRepository.get()).hasChangePassword).toBe(true);
    // The renewal signs in with the new password.
    await world.userRepository.relogin();
    // The last request is the renewal; the one before it carried the old password.
    expect(loginRequests().at(-1)?.body).toContain('"password":"baru-sekali"');
  });

  it.each([
    { code: 'en', text: 'The old password is wrong' },
    { code: 'id', text: 'Kata sandi lama salah' },
  ])('fails a wrong old password with the server message in "$code"', async ({ code, text }) => {
    const user = await world.signIn('admin');
    setLanguageCodeSource(() => code);
    expect(await failureOf(change(user.id, 'salah', 'baru-sekali'))).toBe(text);
    // The server's refusal is thrown before the block that writes the new password, so the kept
    // one still matches the server and renewals go on working.
    expect(await world.userRepository.getUserPassword()).toBe('admin123');
  });

  // The plain 'error' stands for having no usable answer; an answer whose body cannot be turned
  // into a message gives an `ApiErrorBodyError` instead.
  it.each([
    { name: 'no answer', sw: { refuse: true }, failure: (e: unknown) => e === 'error' },
    {
      name: 'an error answer without a body',
      sw: { status: 500, body: '' },
      // An empty body counts as no answer, even though a status arrived.
      failure: (e: unknown) => e === 'error',
    },
    {
      name: 'a text error detail',
      sw: { status: 400, message: 'teks', messageKey: 'error_detail' as const },
      // The detail has to be an object here, so a bare text is not passed on as the message.
      failure: (e: unknown) => e instanceof ApiErrorBodyError,
    },
    {
      name: 'an error page that is not JSON',
      sw: { status: 502, body: '<html>Bad Gateway</html>' },
      failure: (e: unknown) => e instanceof ApiErrorBodyError,
    },
  ])('fails $name with its failure value and keeps the password', async ({ sw, failure }) => {
    const user = await world.signIn('admin');
    world.standIn.addSwitch({ path: '/api/auth/change-password', ...sw });
    // The old password is the right one, so the failure can only come from the switched answer.
    expect(failure(await failureOf(change(user.id, 'admin123', 'baru-sekali')))).toBe(true);
    expect(await world.userRepository.getUserPassword()).toBe('admin123');
  });
});
